// Stand-in for expo-video: `jest.mock('expo-video', () => require('@/test-utils/expoVideo'))`.
// The player records commands and lets a test emit the events that the native player would send.
import type { VideoPlayerStatus } from 'expo-video';
import { createElement, type Ref, useImperativeHandle, useState } from 'react';
import type { ViewProps } from 'react-native';

type Listener = (payload: never) => void;

/** The status that the next created players start in: 'readyToPlay' stands for a video that loaded at once. */
export const playerDefaults: { status: VideoPlayerStatus } = { status: 'idle' };

export class FakeVideoPlayer {
  status = playerDefaults.status;
  loop = false;
  muted = false;
  currentTime = 0;
  play = jest.fn();
  pause = jest.fn();
  replay = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: VideoPlayerStatus }).status;
    for (const listener of this.listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
  }
}

/** Players created by `useVideoPlayer`, newest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

/** The `enterFullscreen` of every mounted `VideoView`. */
export const enterFullscreen = jest.fn(() => Promise.resolve());

export function useVideoPlayer(_source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer();
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

/** A host element that keeps every prop, so tests can read them and fire the full-screen events. */
export function VideoView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ enterFullscreen }));
  return createElement('ExpoVideoView', props);
}
