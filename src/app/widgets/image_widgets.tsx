import { MaterialIcons } from '@expo/vector-icons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AssetImageView } from '../core/widget/asset_image_view';
import { Colors } from '../core/values/app_colors';

export type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string;
  fit: ImageContentFit;
  height: number;
  placeholder: string;
}

/** "images/a.png" and "a.png" name the same asset. */
function assetName(placeholder: string): string {
  return placeholder.startsWith('images/') ? placeholder.slice('images/'.length) : placeholder;
}

function Placeholder({ name }: { name: string }) {
  // Without a placeholder the box stays a quiet grey rather than a broken-image sign.
  if (name === '') return <View testID="image-placeholder" style={styles.blank} />;
  return (
    <View testID="image-placeholder" style={styles.center}>
      <AssetImageView fileName={assetName(name)} />
    </View>
  );
}

/** A network picture cached on disk, filling its box and telling when it has loaded or failed. */
function FillPicture({
  url,
  fit,
  onState,
  testID,
}: {
  url: string;
  fit: ImageContentFit;
  onState: (state: LoadState) => void;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      contentFit={fit}
      cachePolicy="disk"
      // In the browser a drag over the picture moves what holds it, not a copy of the picture.
      draggable={false}
      style={StyleSheet.absoluteFill}
      onLoad={() => onState('loaded')}
      onError={() => onState('failed')}
    />
  );
}

/** A picture from the network, cached on disk; a failed one shows the placeholder, and a tap retries. */
export function NetworkImage({ url, fit, height, placeholder }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  // A height of 0 leaves the size to the box the caller puts the picture in.
  const boxHeight: DimensionValue = height > 0 ? height : '100%';

  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.frame, { height: boxHeight }]} testID="network-image">
      <FillPicture
        key={attempt}
        testID="network-image-picture"
        url={url}
        fit={fit}
        onState={setState}
      />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Placeholder name={placeholder} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <Pressable testID="image-retry" style={StyleSheet.absoluteFill} onPress={retry}>
          <Placeholder name={placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A cached network picture filling its box: a progress circle while it loads, an error icon after a failure. */
export function ProgressNetworkImage({
  url,
  fit = 'cover',
}: {
  url: string;
  fit?: ImageContentFit;
}) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <View style={styles.fill} testID="progress-image">
      <FillPicture url={url} fit={fit} onState={setState} />
      {state === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator color={Colors.accent} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.center} pointerEvents="none" testID="progress-image-error">
          <MaterialIcons name="error-outline" size={24} color={Colors.hint} />
        </View>
      ) : null}
    </View>
  );
}

export const ImageWidgets = {
  /** A cached network picture with its loading and failed states. */
  getImage(
    url: string,
    options: { fit?: ImageContentFit; height?: number; placeholder?: string } = {},
  ): ReactElement {
    const { fit = 'fill', height = 0, placeholder = '' } = options;
    return <NetworkImage url={url} fit={fit} height={height} placeholder={placeholder} />;
  },
};

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blank: { flex: 1, backgroundColor: Colors.imageBlank },
});
