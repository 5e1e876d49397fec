/*
 * Draws a prospective agent's row card for the agent tab, with name, contact, source and creation
 * time. `ItemQuasi` forwards its props to the memoized `ItemQuasiCard`, which borrows its height
 * and styles from the agent card, so the two kinds of row keep the same size and look.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import { useScreenScale } from '../../../../core/utils/screen_util';
import { Ripple } from '../../../../core/widget/ripple';
import type { QuasiItem } from '../../../../data/model/entity/quasi_list_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { ITEM_CARD_HEIGHT, itemStyles as styles } from './item_agent';

/**
 * The tapped item goes back to the owner whole, as the same object.
 */
export interface ItemQuasiProps {
  data: QuasiItem;
  onTap: (data: QuasiItem) => void;
}

/** A prospective agent's card in the agent tab. */
export class ItemQuasi extends BaseWidgetMixin<ItemQuasiProps> {
  body(): ReactNode {
    return <ItemQuasiCard data={this.props.data} onTap={this.props.onTap} />;
  }
}

/**
 * Unlike the agent card it has no badge or level icon, so the name stands directly in the column
 * without the padded title row.
 */
export const ItemQuasiCard = memo(function ItemQuasiCard({ data, onTap }: ItemQuasiProps) {
  const scale = useScreenScale();
  return (
    <ShadowCard padding={0} style={{ height: scale.h(ITEM_CARD_HEIGHT) }}>
      <Ripple
        testID={`quasi-row-${textOf(data.id)}`}
        style={styles.card}
        onPress={() => onTap(data)}
      >
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data.name)}
        </Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {'联系人：' + textOf(data.contactName)}
        </Text>
        <View style={styles.lastRow}>
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            {'来源：' + textOf(data.sourceName)}
          </Text>
          <Text style={styles.grey}>{textOf(data.createTime)}</Text>
        </View>
      </Ripple>
    </ShadowCard>
  );
});
