import { useEventListener } from 'expo';
import { type VideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { Pause } from 'phosphor-react-native/src/icons/Pause';
import { Play } from 'phosphor-react-native/src/icons/Play';
import { SpeakerHigh } from 'phosphor-react-native/src/icons/SpeakerHigh';
import { SpeakerSlash } from 'phosphor-react-native/src/icons/SpeakerSlash';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { PlayMark } from '@/components/PlayMark';
import { Presence } from '@/components/Presence';
import { hp, Viewport } from '@/config';
import { useLoadTimeLimit } from '@/hooks/useLoadTimeLimit';
import { useTheme } from '@/theme';

import type { VideoProps } from './types';

/** What a platform's player view hands the frame that both platforms draw. */
export interface VideoFrameProps extends VideoProps {
  player: VideoPlayer;
  /** The player's own controls instead of the app's overlay and play icon (iOS). */
  nativeControls: boolean;
  fullscreenOptions?: VideoViewProps['fullscreenOptions'];
  /** Once the video can play, the first time. */
  onReady?: () => void;
  /** Full screen is being left. */
  onFullscreenExit?: () => void;
}

/** Whether the player plays on its own as soon as it can. */
export const playsAtOnce = ({ autoPlay = true, fullscreen = false }: VideoProps) => autoPlay || fullscreen;

const OVERLAY_HIDE_DELAY_MS = 2000;

/** Waiting for the video, shown, or given up on (it failed, or did not come in time): an empty box. */
type Phase = 'loading' | 'ready' | 'failed';

// The player is an imperative native object: its properties are commands.
function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** A height option in points: a "%" text is a share of the screen height. */
function videoHeight(height: number | string): number {
  const text = String(height);
  return text.includes('%') ? hp(text) : Number(height);
}

/** Where the player is with its video: ready once it can play (`onReady` the first time), failed on an error or past the time limit. */
function usePlayerPhase(player: VideoPlayer, onReady: VideoFrameProps['onReady']): Phase {
  const [phase, setPhase] = useState<Phase>('loading');

  const handleReady = useEffectEvent(() => {
    setPhase('ready');
    onReady?.();
  });

  useEffect(() => {
    let ready = false;
    const handleStatus = (playerStatus: VideoPlayer['status']) => {
      if (ready) return;
      if (playerStatus === 'error') setPhase('failed');
      if (playerStatus !== 'readyToPlay') return;
      ready = true;
      handleReady();
    };
    const subscription = player.addListener('statusChange', ({ status: playerStatus }) => handleStatus(playerStatus));
    // The player may have become ready (or failed) before this listener was added.
    handleStatus(player.status);
    return () => subscription.remove();
  }, [player]);

  useLoadTimeLimit(phase === 'loading', () => setPhase('failed'));
  return phase;
}

/** Whether the player is muted, and its setter: muted at first, unmuted on entering full screen. */
function useMuted(player: VideoPlayer, fullscreen: boolean) {
  const [muted, setMuted] = useState(true);
  // Entering full screen unmutes, also when the player first shows in full screen.
  const [fullscreenSeen, setFullscreenSeen] = useState(false);
  if (fullscreen !== fullscreenSeen) {
    setFullscreenSeen(fullscreen);
    if (fullscreen) setMuted(false);
  }

  useEffect(() => {
    applyMuted(player, muted);
  }, [player, muted]);
  return [muted, setMuted] as const;
}

/** Whether the overlay shows, and its setter. */
function useOverlayShown(controls: boolean) {
  const [overlayShown, setOverlayShown] = useState(false);
  // The overlay hides itself 2 s after it turned visible; hiding it earlier or unmounting cancels that.
  useEffect(() => {
    if (!overlayShown || !controls) return;
    const timer = setTimeout(() => setOverlayShown(false), OVERLAY_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [overlayShown, controls]);
  return [overlayShown, setOverlayShown] as const;
}

interface OverlayProps {
  shown: boolean;
  playing: boolean;
  muted: boolean;
  onPlay: () => void;
  onPause: () => void;
  onMutedChange: (muted: boolean) => void;
}

/** The app's controls over the video: play or pause in the middle, the sound in the corner. */
function VideoOverlay({ shown, playing, muted, onPlay, onPause, onMutedChange }: OverlayProps) {
  const { colors } = useTheme();
  const iconColor = colors['gray-400'];
  return (
    <Presence
      shown={shown}
      entering="fade"
      fadesOut
      style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: `${colors.black}80` }]}
      testID="video-overlay"
    >
      {playing ? (
        <IconButton accessibilityLabel="Pausar" onPress={onPause}>
          <Pause size={40} weight="fill" color={iconColor} />
        </IconButton>
      ) : (
        <IconButton accessibilityLabel="Reproduzir" onPress={onPlay}>
          <Play size={40} weight="fill" color={iconColor} />
        </IconButton>
      )}
      <View style={styles.corner}>
        {muted ? (
          <IconButton accessibilityLabel="Ativar som" onPress={() => onMutedChange(false)}>
            <SpeakerSlash size={25} weight="fill" color={iconColor} />
          </IconButton>
        ) : (
          <IconButton accessibilityLabel="Desativar som" onPress={() => onMutedChange(true)}>
            <SpeakerHigh size={25} weight="fill" color={iconColor} />
          </IconButton>
        )}
      </View>
    </Presence>
  );
}

/** The player's box: the video surface, the spinner while it loads, the control overlay and full screen. */
export function VideoFrame({
  player,
  nativeControls: platformControls,
  fullscreenOptions,
  onReady,
  onFullscreenExit,
  width = Viewport.width,
  height = '30%',
  mb = 0,
  controls = true,
  fullscreen = false,
  showPlayIcon = false,
  onPressEnableFullScreen = false,
  onExitFullScreen,
}: VideoFrameProps) {
  const { colors } = useTheme();
  const viewRef = useRef<VideoView>(null);

  const [status, setStatus] = useState<{ isPlaying?: boolean }>({});
  const [muted, setMuted] = useMuted(player, fullscreen);
  const [overlayShown, setOverlayShown] = useOverlayShown(controls);
  const phase = usePlayerPhase(player, onReady);
  const [presented, setPresented] = useState(false);

  useEventListener(player, 'playingChange', ({ isPlaying }) => setStatus({ isPlaying }));

  useEffect(() => {
    if (!fullscreen) return;
    viewRef.current?.enterFullscreen().catch(() => undefined);
    player.replay();
  }, [fullscreen, player]);

  const inlineNativeControls = controls && platformControls;
  // The player's own full screen always gets its controls: without them it has no way out.
  const nativeControls = platformControls && (controls || presented);
  const drawsOverlay = controls && !platformControls;
  const drawsPlayIcon = showPlayIcon && !overlayShown && phase === 'ready' && !platformControls;

  const handlePress = () => {
    if (onPressEnableFullScreen) {
      viewRef.current?.enterFullscreen().catch(() => undefined);
    } else {
      setOverlayShown((shown) => !shown);
    }
  };

  const handlePlay = () => {
    setOverlayShown(true);
    player.play();
  };

  const handlePause = () => {
    setOverlayShown(true);
    player.pause();
  };

  const handleFullscreenExit = () => {
    setPresented(false);
    onFullscreenExit?.();
    onExitFullScreen?.();
  };

  const box = { width, height: videoHeight(height), marginBottom: mb };

  const content = (
    <>
      <VideoView
        ref={viewRef}
        player={player}
        contentFit="cover"
        nativeControls={nativeControls}
        fullscreenOptions={fullscreenOptions}
        onFullscreenEnter={() => setPresented(true)}
        onFullscreenExit={handleFullscreenExit}
        style={[styles.surface, phase !== 'ready' && styles.hidden]}
        testID="video-surface"
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="video-loading">
          <ActivityIndicator size={20} color={colors['beige-100']} accessibilityLabel="A carregar" />
        </View>
      )}
      {drawsPlayIcon && <PlayMark testID="video-play-icon" />}
      {drawsOverlay && (
        <VideoOverlay
          shown={overlayShown}
          playing={Boolean(status.isPlaying)}
          muted={muted}
          onPlay={handlePlay}
          onPause={handlePause}
          onMutedChange={setMuted}
        />
      )}
    </>
  );

  return (
    <FrameBox
      box={box}
      pressable={controls || onPressEnableFullScreen}
      accessibilityLabel={onPressEnableFullScreen ? 'Ver em ecrã inteiro' : 'Controlos do vídeo'}
      accessible={!inlineNativeControls}
      onPress={handlePress}
    >
      {content}
    </FrameBox>
  );
}

interface FrameBoxProps {
  box: ViewStyle;
  /** A button that shows the controls or opens full screen; a plain box without either. */
  pressable: boolean;
  accessibilityLabel: string;
  accessible: boolean;
  onPress: () => void;
  children: ReactNode;
}

function FrameBox({ box, pressable, accessibilityLabel, accessible, onPress, children }: FrameBoxProps) {
  if (!pressable) {
    return (
      <View style={box} testID="video">
        {children}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      onPress={onPress}
      style={box}
      testID="video"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On the web the surface is a <video>, which keeps its natural size unless given one.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
