import { AssetImageView } from '../core/widget/asset_image_view';
import { Colors } from '../core/values/app_colors';

/** The 6 x 10 arrow at the end of a row that opens something. */
export function RowArrow({ color = Colors.placeholder }: { color?: string }) {
  return <AssetImageView fileName="icon_arrow_right.svg" width={6} height={10} color={color} />;
}
