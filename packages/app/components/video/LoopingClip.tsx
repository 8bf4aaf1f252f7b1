import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { errorText, log } from '@core/log';

export interface LoopingClipProps {
  /** Address of the clip. */
  src: string;
  /** Plays while true, stops while false (a screen that lost the focus). */
  active?: boolean;
  testID?: string;
}

type Listening = Pick<VideoPlayer, 'addListener'>;

function report(e: unknown) {
  log.error('Tile video error', errorText(e));
}

/**
 * Starts the clip. On the web the player reaches only the video elements it
 * knows, and the element's own play() says when the browser refuses, so the
 * element is asked directly once it is on the page.
 */
function start(player: VideoPlayer, view: VideoView | null) {
  const element =
    Platform.OS === 'web'
      ? (view?.nativeRef?.current as HTMLVideoElement | null | undefined)
      : undefined;
  try {
    if (element) element.play().catch(report);
    else player.play();
  } catch (e: unknown) {
    report(e);
  }
}

/**
 * A muted looping clip that covers its box, without controls. It starts once
 * its video element is on the page (a start before then reaches nothing),
 * again whenever the clip is ready or stopped while it should play; until it
 * plays the box shows the clip's first frame.
 */
export function LoopingClip({ src, active = true, testID }: LoopingClipProps) {
  const player = useVideoPlayer(src, (p) => {
    p.muted = true;
    p.loop = true;
  });
  const view = useRef<VideoView>(null);
  // Not playing until the player says so: the first start comes from the effect below.
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(0);
  useEffect(() => {
    const listening = player as Partial<Listening>;
    // Nothing drawn depends on these: they only restart the clip, so they wait
    // for a render that yields rather than forcing one in the media event.
    const subs = [
      listening.addListener?.('playingChange', (e: { isPlaying: boolean }) =>
        startTransition(() => setPlaying(e.isPlaying)),
      ),
      listening.addListener?.('statusChange', (e: { status: string }) => {
        if (e.status === 'readyToPlay') startTransition(() => setReady((n) => n + 1));
      }),
    ];
    return () => subs.forEach((s) => s?.remove());
  }, [player]);
  // Runs after the video view has handed its element to the player.
  useEffect(() => {
    if (!active) {
      try {
        player.pause?.();
      } catch (e: unknown) {
        report(e);
      }
    } else if (!playing) start(player, view.current);
  }, [active, playing, ready, player]);
  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      testID={testID}
    />
  );
}

// Absolute edges alone leave a video element at its own size: it needs a width and height.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
