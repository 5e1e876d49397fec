import { MaterialIcons } from '@expo/vector-icons';
import { Image, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ASSETS, type AppAsset } from '../values/assets';
import { Colors } from '../values/app_colors';

export interface AssetImageViewProps {
  /** File name below "images/", such as "splash.png" or "sales/home.svg". */
  fileName: string;
  height?: number;
  width?: number;
  color?: string;
}

type ImageKind = 'svg' | 'bitmap' | 'unsupported';

/** How a file name is drawn, by the text after its last dot. */
export function imageKind(fileName: string): ImageKind {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1);
  if (extension === 'svg') return 'svg';
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'bitmap';
  return 'unsupported';
}

/** Paints every coloured part of a drawing in one colour. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke|stop-color)="(?!none")(?!url\()[^"]*"/g, `$1="${color}"`);
}

function sized(asset: AppAsset, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * asset.height) / asset.width };
  if (height !== undefined) return { width: (height * asset.width) / asset.height, height };
  return { width: asset.width, height: asset.height };
}

/** An asset picture by file name: vector, bitmap, or the unsupported-image icon. */
export function AssetImageView({ fileName, height, width, color }: AssetImageViewProps) {
  const kind = imageKind(fileName);
  const asset = ASSETS[`images/${fileName}`];
  if (kind === 'svg' && asset?.kind === 'vector') {
    return (
      <SvgXml
        testID={fileName}
        xml={tintSvg(asset.xml, color ?? Colors.black)}
        {...sized(asset, width, height)}
      />
    );
  }
  if (kind === 'bitmap' && asset?.kind === 'bitmap') {
    return (
      <Image
        testID={fileName}
        source={asset.source}
        style={[sized(asset, width, height), color ? { tintColor: color } : null]}
      />
    );
  }
  return (
    <View testID="image-unsupported">
      <MaterialIcons name="image-not-supported" size={width ?? 24} color={color} />
    </View>
  );
}
