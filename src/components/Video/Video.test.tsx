/*
 * Drives the video player through a fake `expo-video` and checks what it draws and which commands
 * the player gets. A test renders the view, takes the newest entry of `createdPlayers`, emits
 * player events or fires view events by hand, then looks at the screen and the recorded calls. The
 * platform is a field of the mocked config, so a test that needs another one sets it before
 * rendering. Time is fake and moves by `advance`, which lets the limits be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { hp, Viewport } from '@/config';
import { LOAD_TIME_LIMIT_MS } from '@/config/waits';
import { createdPlayers, enterFullscreen, playerDefaults } from '@/test-utils/expoVideo';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Video, type VideoProps } from '.';
// The browser's twin, named by its file: the tests resolve the player view to the phones' file.
import { PlayerView as WebPlayerView } from './PlayerView.web';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. It is
// the same module the tests import, which is how `createdPlayers` and `enterFullscreen` show what
// the component did.
jest.mock('expo-video', () => require('@/test-utils/expoVideo'));

// Spreading the real config into a plain object makes `OS` writable while `hp` and `Viewport` keep
// their real values.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), OS: 'android' }));
/**
 * This is the very object the components import, so a write to `OS` is seen the next time they
 * read it. A module that copied `OS` while loading would keep 'android'.
 */
const config = jest.requireMock<{ OS: string }>('@/config');
const onPlatform = (os: string) => {
  config.OS = os;
};

/**
 * The mock must return a promise, because leaving full screen calls `.catch` on the result.
 * `clearAllMocks` wipes only the recorded calls, so this answer lasts through all the tests.
 */
const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();

const SOURCE = 'https://example.com/video.mp4';

/**
 * The player wanted is the last in the list, since players of earlier tests may stand before it.
 */
async function renderVideo(props: Partial<VideoProps> = {}) {
  const view = await renderWithProviders(<Video source={SOURCE} {...props} />);
  return { ...view, player: createdPlayers[createdPlayers.length - 1] };
}

/**
 * Renders the browser's view directly, passing by `Video` and its check of the source. `OS` is
 * still 'android' here, so what these tests see comes from the view's own file and not from a
 * platform switch.
 */
async function renderWebVideo(props: Partial<VideoProps> = {}) {
  const view = await renderWithProviders(<WebPlayerView source={SOURCE} {...props} />);
  return { ...view, player: createdPlayers[createdPlayers.length - 1] };
}

const RENDERERS = [
  ['phones', renderVideo],
  ['web', renderWebVideo],
] as const;

/**
 * `getByTestId` throws when the box is absent, so a tap also proves that the player was drawn.
 */
const tapPlayer = () => fireEvent.press(screen.getByTestId('video'));
/**
 * Timers fire inside `act`, so the state they set is rendered before the next expectation; the
 * call has to be awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The `query` form gives null instead of throwing, which lets a test expect the overlay to be
 * gone.
 */
const overlay = () => screen.queryByTestId('video-overlay');

// Runs before each test's render, so the component's timers are fake from the start and a platform
// or player status set by one test doesn't reach the next.
beforeEach(() => {
  onPlatform('android');
  playerDefaults.status = 'idle';
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('control overlay', () => {
  test('a tap shows it and it hides itself 2000 ms later', async () => {
    await renderVideo();
    await tapPlayer();
    expect(overlay()).toBeOnTheScreen();
    await advance(1999);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  // On the clock: shown at 0, hidden at 1000, shown again at 1500. The first timer was due at
  // 2000, the second is due at 3500.
  test('a second tap hides it and cancels the pending timer', async () => {
    await renderVideo();
    await tapPlayer();
    await advance(1000);
    await tapPlayer();
    expect(overlay()).toBeNull();
    await advance(500);
    await tapPlayer();
    // The first timer would have fired here.
    await advance(500);
    expect(overlay()).toBeOnTheScreen();
    await advance(1500);
    expect(overlay()).toBeNull();
  });

  // `autoPlay` is off so that the one `play` call can only come from the button.
  test('play at 1.5 s starts playback and keeps the first timer: hidden at 2 s', async () => {
    const { player } = await renderVideo({ autoPlay: false });
    await tapPlayer();
    await advance(1500);
    await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    // The button follows the player's `playingChange` event and not the press, so the event is
    // emitted by hand.
    await act(() => player.emit('playingChange', { isPlaying: true }));
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
    // 1500 + 499 = 1999 ms since the tap. Pressing play while the overlay is shown leaves its
    // state unchanged, so the timer isn't started again.
    await advance(499);
    expect(overlay()).toBeOnTheScreen();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  test('the speaker buttons unmute and mute the player', async () => {
    const { player } = await renderVideo();
    expect(player.muted).toBe(true);
    await tapPlayer();
    await fireEvent.press(screen.getByRole('button', { name: 'Ativar som' }));
    expect(player.muted).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Desativar som' }));
    expect(player.muted).toBe(true);
  });

  test('unmounting cancels the pending timer', async () => {
    const { unmount } = await renderVideo();
    // The spies are set after the render, so timers started while mounting aren't among the
    // recorded calls.
    const setTimeoutSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(globalThis, 'clearTimeout');
    await tapPlayer();
    // Other code may start timers too, so the overlay's is found by its 2000 ms delay; calls and
    // results share their indexes. With no match the index is -1 and the value undefined, which
    // the next line catches.
    const hideTimer = setTimeoutSpy.mock.results[setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 2000)];
    expect(hideTimer).toBeDefined();
    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(hideTimer.value);
  });

  test('with controls off the player takes no taps: no overlay, never unmuted', async () => {
    const { player } = await renderVideo({ controls: false });
    expect(screen.queryByRole('button')).toBeNull();
    await tapPlayer();
    expect(overlay()).toBeNull();
    expect(player.muted).toBe(true);
  });

  test('iOS uses the native controls and draws no overlay or play icon', async () => {
    onPlatform('ios');
    const { player } = await renderVideo({ showPlayIcon: true });
    // Once the player is ready the play icon would be due on Android, so its absence below is down
    // to the platform.
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('video-surface').props.nativeControls).toBe(true);
    await tapPlayer();
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
  });
});

describe('loading and playing', () => {
  test('a spinner stands in for the surface until the player is ready to play', async () => {
    const { player } = await renderVideo({ showPlayIcon: true, autoPlay: false });
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    // The surface stays in the tree while loading and is only transparent.
    expect(screen.getByTestId('video-surface')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
    await act(() => player.emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-surface')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();
  });

  // The status is already 'readyToPlay' when the player is made, so no change event announces it.
  // The event emitted afterwards must not bring a second `play`.
  test.each(RENDERERS)('%s: a player ready before the view listens shows no spinner and plays once', async (_, render) => {
    playerDefaults.status = 'readyToPlay';
    const { player } = await render();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-surface')).not.toHaveStyle({ opacity: 0 });
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test.each(RENDERERS)('%s: a video whose file fails leaves an empty box: no spinner, no surface, no play icon', async (_, render) => {
    const { player } = await render({ showPlayIcon: true });
    await act(() => player.emit('statusChange', { status: 'error' }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-surface')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
  });

  test.each(RENDERERS)('%s: a video that has not loaded within the time limit gives way likewise, and shows if it comes later', async (_, render) => {
    const { player } = await render({ showPlayIcon: true });
    await act(() => player.emit('statusChange', { status: 'loading' }));
    // One millisecond short of the limit the spinner must still be there; the next one removes it.
    await advance(LOAD_TIME_LIMIT_MS - 1);
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-surface')).toHaveStyle({ opacity: 0 });

    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('video-surface')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();
  });

  test('the video surface fills the player box', async () => {
    await renderVideo({ height: 130 });
    expect(screen.getByTestId('video-surface')).toHaveStyle({ width: '100%', height: '100%', position: 'absolute' });
    expect(screen.getByTestId('video-surface').props.contentFit).toBe('cover');
  });

  // The third row shows that `fullscreen` alone is enough to start playback, even with `autoPlay`
  // off.
  test.each([
    [{ autoPlay: true }, 1],
    [{ autoPlay: false }, 0],
    [{ autoPlay: false, fullscreen: true }, 1],
  ])('with %p the player loops and plays at once %p times', async (props, plays) => {
    const { player } = await renderVideo(props);
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  test('on the web play waits for the first readyToPlay', async () => {
    const { player } = await renderWebVideo();
    expect(player.play).not.toHaveBeenCalled();
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // A text with "%" goes through `hp`, a number is taken as points, and undefined falls to the
  // default of '30%'.
  test.each([
    ['40%', hp('40%')],
    [130, 130],
    [undefined, hp('30%')],
  ])('height %p gives %p points; width defaults to the window', async (height, points) => {
    await renderVideo({ height, mb: 30 });
    expect(screen.getByTestId('video')).toHaveStyle({ height: points, width: Viewport.width, marginBottom: 30 });
  });
});

describe('full screen', () => {
  test('fullscreen from the start unmutes, presents full screen and replays', async () => {
    const { player } = await renderVideo({ fullscreen: true, autoPlay: false, controls: false });
    expect(player.muted).toBe(false);
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.replay).toHaveBeenCalledTimes(1);
  });

  test('fullscreen turning true later does the same', async () => {
    // Starts outside full screen, so the calls counted below come from the prop's change.
    const { player, rerender } = await renderVideo({ autoPlay: false });
    expect(enterFullscreen).not.toHaveBeenCalled();
    await rerender(<Video source={SOURCE} autoPlay={false} fullscreen />);
    expect(player.muted).toBe(false);
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.replay).toHaveBeenCalledTimes(1);
  });

  test('with onPressEnableFullScreen a tap presents full screen instead of the overlay', async () => {
    await renderVideo({ onPressEnableFullScreen: true, controls: false });
    await tapPlayer();
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  test('Android: landscape while in full screen; leaving it locks portrait, stops and reports', async () => {
    const onExitFullScreen = jest.fn();
    const { player } = await renderVideo({ fullscreen: true, onExitFullScreen });
    const surface = screen.getByTestId('video-surface');
    // Full screen is its own activity, locked there; the screen behind it stays in portrait.
    expect(surface.props.fullscreenOptions).toEqual({ enable: true, orientation: 'landscape' });
    await fireEvent(surface, 'fullscreenEnter');
    expect(lockAsync).not.toHaveBeenCalled();
    // A position other than 0 makes the reset on leaving visible.
    player.currentTime = 12;
    await fireEvent(surface, 'fullscreenExit');
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);
    expect(onExitFullScreen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['iOS', () => onPlatform('ios'), renderVideo],
    ['the web', () => undefined, renderWebVideo],
  ])('%s: the orientation is left alone and leaving full screen only reports', async (_, platform, render) => {
    platform();
    const onExitFullScreen = jest.fn();
    const { player } = await render({ fullscreen: true, onExitFullScreen });
    const surface = screen.getByTestId('video-surface');
    expect(surface.props.fullscreenOptions).toBeUndefined();
    await fireEvent(surface, 'fullscreenEnter');
    await fireEvent(surface, 'fullscreenExit');
    expect(lockAsync).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    expect(onExitFullScreen).toHaveBeenCalledTimes(1);
  });

  // Each row lists `nativeControls` at three moments. On iOS with controls off it turns true only
  // while full screen is shown; on Android it stays false throughout.
  test.each([
    ['ios', false, [false, true, false]],
    ['ios', true, [true, true, true]],
    ['android', false, [false, false, false]],
  ])('%s, controls %p: native controls inline, in full screen, after it: %p', async (os, controls, expected) => {
    onPlatform(os);
    await renderVideo({ controls, fullscreen: true, autoPlay: false });
    // Reads the surface anew at each call, as every render may give it other props.
    const nativeControls = () => screen.getByTestId('video-surface').props.nativeControls;
    const seen = [nativeControls()];
    await fireEvent(screen.getByTestId('video-surface'), 'fullscreenEnter');
    seen.push(nativeControls());
    await fireEvent(screen.getByTestId('video-surface'), 'fullscreenExit');
    seen.push(nativeControls());
    expect(seen).toEqual(expected);
  });
});

// The list holds a good address on purpose: turned into text it would read as that address, so the
// check has to refuse it by type.
test.each([
  ['a number', 5000],
  ['a list', [SOURCE]],
  ['an address of another kind', 'javascript:alert(1)'],
  ['an address without a scheme', 'example.com/video.mp4'],
])('a source that is %s gives no player and no spinner', async (_, source) => {
  // Compared with the count before, since the list may already hold other tests' players.
  const before = createdPlayers.length;
  await renderWithProviders(<Video source={source as string} />);
  expect(screen.queryByTestId('video')).toBeNull();
  expect(screen.queryByTestId('video-loading')).toBeNull();
  expect(createdPlayers).toHaveLength(before);
});
