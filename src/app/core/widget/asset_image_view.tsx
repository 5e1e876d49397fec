// Placeholder until the asset pictures land; the real one replaces this file.
import { MaterialIcons } from '@expo/vector-icons';

export interface AssetImageViewProps {
  /** File name below "images/". */
  fileName: string;
  height?: number;
  width?: number;
  color?: string;
}

export function AssetImageView({ width, color }: AssetImageViewProps) {
  return (
    <MaterialIcons
      testID="image-unsupported"
      name="image-not-supported"
      size={width ?? 24}
      color={color}
    />
  );
}
