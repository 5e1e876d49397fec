import { AssetImageView } from '../core/widget/asset_image_view';

/** The 6 x 10 arrow at the end of a row that opens something. */
export function RowArrow({ color = '#C6C9CC' }: { color?: string }) {
  return <AssetImageView fileName="icon_arrow_right.svg" width={6} height={10} color={color} />;
}
