import { useEventListener } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, type VideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { Pause } from 'phosphor-react-native/src/icons/Pause';
import { Play } from 'phosphor-react-native/src/icons/Play';
import { SpeakerHigh } from 'phosphor-react-native/src/icons/SpeakerHigh';
import { SpeakerSlash } from 'phosphor-react-native/src/icons/SpeakerSlash';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { PlayMark } from '@/components/PlayMark';
import { Presence } from '@/components/Presence';
import { hp, OS, Viewport } from '@/config';
import { useTheme } from '@/theme';
import { webAddress } from '@/utils';

export interface VideoProps {
  source: string;
  width?: number;
  /** Points, or a share of the screen height written with "%" (such as "40%"). */
  height?: number | string;
  mb?: number;
  autoPlay?: boolean;
  controls?: boolean;
  fullscreen?: boolean;
  showPlayIcon?: boolean;
  onPressEnableFullScreen?: boolean;
  onExitFullScreen?: () => void;
}

const OVERLAY_HIDE_DELAY_MS = 2000;

// Android shows full screen in its own activity: the lock has to be set there, on either landscape side.
const ANDROID_FULLSCREEN: VideoViewProps['fullscreenOptions'] = { enable: true, orientation: 'landscape' };

// The player is an imperative native object: its properties are commands.
function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

function stopPlayback(player: VideoPlayer) {
  player.pause();
  player.currentTime = 0;
}

/** A height option in points: a "%" text is a share of the screen height. */
function videoHeight(height: number | string): number {
  const text = String(height);
  return text.includes('%') ? hp(text) : Number(height);
}

/** An inline looping video, muted at start, with its own control overlay (iOS: the native controls). */
export function Video(props: VideoProps) {
  // A source that is not a web address has nothing to play: no player and no spinner.
  return webAddress(props.source) ? <VideoPlayerView {...props} /> : null;
}

function VideoPlayerView({
  source,
  width = Viewport.width,
  height = '30%',
  mb = 0,
  autoPlay = true,
  controls = true,
  fullscreen = false,
  showPlayIcon = false,
  onPressEnableFullScreen = false,
  onExitFullScreen,
}: VideoProps) {
  const { colors } = useTheme();
  const viewRef = useRef<VideoView>(null);
  const shouldPlay = autoPlay || fullscreen;

  const [status, setStatus] = useState<{ isPlaying?: boolean }>({});
  const [muted, setMuted] = useState(true);
  const [overlayShown, setOverlayShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const [presented, setPresented] = useState(false);

  // Entering full screen unmutes, also when the player first shows in full screen.
  const [fullscreenSeen, setFullscreenSeen] = useState(false);
  if (fullscreen !== fullscreenSeen) {
    setFullscreenSeen(fullscreen);
    if (fullscreen) setMuted(false);
  }

  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    // The web player can only play once its video element has loaded.
    if (shouldPlay && OS !== 'web') created.play();
  });

  const handleLoaded = useEffectEvent(() => {
    setLoading(false);
    if (shouldPlay && OS === 'web') player.play();
  });

  useEffect(() => {
    let loaded = false;
    const handleStatus = (playerStatus: VideoPlayer['status']) => {
      if (loaded || playerStatus !== 'readyToPlay') return;
      loaded = true;
      handleLoaded();
    };
    const subscription = player.addListener('statusChange', ({ status: playerStatus }) => handleStatus(playerStatus));
    // The player may have become ready before this listener was added.
    handleStatus(player.status);
    return () => subscription.remove();
  }, [player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => setStatus({ isPlaying }));

  useEffect(() => {
    applyMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (!fullscreen) return;
    viewRef.current?.enterFullscreen().catch(() => undefined);
    player.replay();
  }, [fullscreen, player]);

  // The overlay hides itself 2 s after it turned visible; hiding it earlier or unmounting cancels that.
  useEffect(() => {
    if (!overlayShown || !controls) return;
    const timer = setTimeout(() => setOverlayShown(false), OVERLAY_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [overlayShown, controls]);

  const inlineNativeControls = controls && OS === 'ios';
  // iOS full screen always gets the native controls: without them it has no way out.
  const nativeControls = OS === 'ios' && (controls || presented);
  const drawsOverlay = controls && OS !== 'ios';
  const drawsPlayIcon = showPlayIcon && !overlayShown && !loading && OS !== 'ios';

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
    if (OS === 'android') {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
      stopPlayback(player);
    }
    onExitFullScreen?.();
  };

  const box = { width, height: videoHeight(height), marginBottom: mb };
  const iconColor = colors['gray-400'];

  const content = (
    <>
      <VideoView
        ref={viewRef}
        player={player}
        contentFit="cover"
        nativeControls={nativeControls}
        fullscreenOptions={OS === 'android' ? ANDROID_FULLSCREEN : undefined}
        onFullscreenEnter={() => setPresented(true)}
        onFullscreenExit={handleFullscreenExit}
        style={[styles.surface, loading && styles.hidden]}
        testID="video-surface"
      />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="video-loading">
          <ActivityIndicator size={20} color={colors['beige-100']} accessibilityLabel="A carregar" />
        </View>
      )}
      {drawsPlayIcon && <PlayMark testID="video-play-icon" />}
      {drawsOverlay && (
        <Presence
          shown={overlayShown}
          entering="fade"
          fadesOut
          style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: `${colors.black}80` }]}
          testID="video-overlay"
        >
          {status.isPlaying ? (
            <IconButton accessibilityLabel="Pausar" onPress={handlePause}>
              <Pause size={40} weight="fill" color={iconColor} />
            </IconButton>
          ) : (
            <IconButton accessibilityLabel="Reproduzir" onPress={handlePlay}>
              <Play size={40} weight="fill" color={iconColor} />
            </IconButton>
          )}
          <View style={styles.corner}>
            {muted ? (
              <IconButton accessibilityLabel="Ativar som" onPress={() => setMuted(false)}>
                <SpeakerSlash size={25} weight="fill" color={iconColor} />
              </IconButton>
            ) : (
              <IconButton accessibilityLabel="Desativar som" onPress={() => setMuted(true)}>
                <SpeakerHigh size={25} weight="fill" color={iconColor} />
              </IconButton>
            )}
          </View>
        </Presence>
      )}
    </>
  );

  if (!controls && !onPressEnableFullScreen) {
    return (
      <View style={box} testID="video">
        {content}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onPressEnableFullScreen ? 'Ver em ecrã inteiro' : 'Controlos do vídeo'}
      accessible={!inlineNativeControls}
      onPress={handlePress}
      style={box}
      testID="video"
    >
      {content}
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
