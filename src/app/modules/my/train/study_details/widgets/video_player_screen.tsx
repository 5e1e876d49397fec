import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetImageView } from '../../../../../core/widget/asset_image_view';
import { downloadAddress } from '../../../../../network/download_address';
import { HttpClientProvider } from '../../../../../network/http_client_provider';
import { Colors } from '../../../../../core/values/app_colors';
import { TextStyles } from '../../../../../core/values/text_styles';

const DEFAULT_RATIO = 16 / 9;

/**
 * The player takes web addresses only: an address without a scheme lies on the API server, as
 * for downloads; any other scheme never starts (the player stays "加载中...").
 */
export function playableAddress(url: string): string | null {
  if (url.trim() === '') return null;
  return downloadAddress(url, HttpClientProvider.baseUrl);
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

  const toggle = () => {
    if (!ready) return;
    if (player.playing) player.pause();
    else player.play();
  };

  // The view stays mounted while loading: in the browser the player loads through it.
  return (
    <Pressable
      testID={ready ? 'video-player' : 'video-loading'}
      onPress={toggle}
      style={ready ? [styles.frame, { aspectRatio: ratio }] : styles.loading}
    >
      <VideoView
        player={player}
        style={ready ? styles.video : styles.hidden}
        nativeControls={false}
        contentFit="contain"
        pointerEvents="none"
      />
      {ready ? null : <Text style={styles.loadingText}>加载中...</Text>}
      {ready && !isPlaying ? (
        <View testID="video-paused" style={[styles.overlay, { width }]} pointerEvents="none">
          <AssetImageView fileName="play.png" width={56} height={56} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  // Sized, not only pinned: a browser's <video> keeps its pixel size between pinned edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loadingText: { ...TextStyles.body, color: Colors.hint },
  frame: { width: '100%', borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.black },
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
