import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetImageView } from '../../../../../core/widget/asset_image_view';

const DEFAULT_RATIO = 16 / 9;

/** The player only takes web addresses; anything else never starts (it stays "加载中..."). */
export function playableAddress(url: string): string | null {
  return /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The course player. A new address makes a new player (the caller keys the component by its
 * address), and the player is released when the component leaves.
 */
export function VideoPlayerScreen({ url }: { url: string }) {
  const source = playableAddress(url);
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
  });
  return <PlayerFrame player={player} />;
}

function PlayerFrame({ player }: { player: VideoPlayer }) {
  const { width } = useWindowDimensions();
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
    });
    return () => subscription.remove();
  }, [player]);

  const ready = started || status === 'readyToPlay';
  useEffect(() => {
    if (status !== 'readyToPlay' || started) return;
    setStarted(true);
    player.play();
  }, [player, status, started]);

  if (!ready) {
    return (
      <View testID="video-loading" style={styles.loading}>
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  const toggle = () => {
    if (player.playing) player.pause();
    else player.play();
  };

  return (
    <Pressable
      testID="video-player"
      onPress={toggle}
      style={[styles.frame, { aspectRatio: ratio }]}
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
        pointerEvents="none"
      />
      {isPlaying ? null : (
        <View testID="video-paused" style={[styles.overlay, { width }]} pointerEvents="none">
          <AssetImageView fileName="play.png" width={56} height={56} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: '#9A9FA6' },
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignSelf: 'center',
    height: 200,
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
