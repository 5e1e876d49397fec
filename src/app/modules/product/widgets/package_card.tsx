import { memo } from 'react';

import { Nav } from '../../../core/navigation/navigator_service';
import type { GoodsEntity } from '../../../data/model/entity/goods_entity';
import { Routes } from '../../../routes/app_routes';
import { ThumbnailCard } from '../../../widgets/thumbnail_card';

/** "售卖起止时间：" + begin + "~" + end, a missing date left empty. */
export function salePeriodText(item: GoodsEntity): string {
  return `售卖起止时间：${item.beginTime ?? ''}~${item.endTime ?? ''}`;
}

/** A package of the list; a tap opens its details with the id as text. */
export const PackageCard = memo(function PackageCard({ item }: { item: GoodsEntity }) {
  return (
    <ThumbnailCard
      testID={`package-${String(item.id)}`}
      picture={item.thumbnailPic == null ? '' : String(item.thumbnailPic)}
      title={item.name ?? ''}
      subtitle={item.subtitle ?? ''}
      footnote={salePeriodText(item)}
      onPress={() => void Nav.toNamed(Routes.PRODUCT_DETAIL, String(item.id ?? ''))}
    />
  );
});
