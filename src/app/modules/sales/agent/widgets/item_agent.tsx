/*
 * Draws an agent's row card for the agent tab, with helpers that turn a level name into an icon
 * file and a contract status into a badge colour. `ItemAgent` forwards its props to the memoized
 * `ItemAgentCard`, which does the drawing and hands the whole item back through `onTap`. The card
 * height and `itemStyles` are exported because the prospective-agent card is built on them too.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import { useScreenScale } from '../../../../core/utils/screen_util';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { Ripple } from '../../../../core/widget/ripple';
import type { AgentItem } from '../../../../data/model/entity/agent_list_entity';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { CornerBadge } from './corner_badge';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** The level icon by the first word of the four its level name holds; none of them: the placeholder. */
export function getLevelIconName(levelName: string): string {
  // The tests run in this order and the first match wins: a name holding both "白银" and "黄金" gives
  // the silver icon.
  if (levelName.includes('白银')) return 'level/silver.png';
  if (levelName.includes('铂金')) return 'level/platinum.png';
  if (levelName.includes('黄金')) return 'level/gold.png';
  if (levelName.includes('钻石')) return 'level/diamond.png';
  return '';
}

/** The badge colour by contract status: 0 blue, 2 orange, anything else grey. */
export function contractStatusColor(status: unknown): string {
  // The comparison is strict, so a status that arrives as the text "0" or "2" gets the grey
  // colour.
  if (status === 0) return Colors.accent;
  if (status === 2) return Colors.warning;
  return Colors.placeholder;
}

/** Card height and the gap below it, in design units scaled by the screen height. */
export const ITEM_CARD_HEIGHT = 70;
export const ITEM_CARD_GAP = 16;

/**
 * `onTap` gets the same object that came in as `data`, so the owner need not look the agent up
 * again.
 */
export interface ItemAgentProps {
  data: AgentItem;
  onTap: (data: AgentItem) => void;
}

/** An agent's card in the agent tab. */
export class ItemAgent extends BaseWidgetMixin<ItemAgentProps> {
  body(): ReactNode {
    return <ItemAgentCard data={this.props.data} onTap={this.props.onTap} />;
  }
}

/**
 * The shallow comparison of `memo` skips the redraw while `data` and `onTap` are the same
 * references. An item changed in place therefore keeps its old look; pass a new object to show new
 * values.
 */
export const ItemAgentCard = memo(function ItemAgentCard({ data, onTap }: ItemAgentProps) {
  const scale = useScreenScale();
  // The first area alone decides the level icon. When `areas` is absent or empty this is undefined
  // and the icon is left out, while an area without a level name still draws an image view.
  const area = data.areas?.[0];
  return (
    <ShadowCard padding={0} style={{ height: scale.h(ITEM_CARD_HEIGHT) }}>
      <Ripple
        testID={`agent-row-${textOf(data.id)}`}
        style={styles.card}
        onPress={() => onTap(data)}
      >
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(data.name)}
          </Text>
          {area ? (
            <View style={styles.icon}>
              <AssetImageView
                fileName={getLevelIconName(area.levelName ?? '')}
                width={40}
                height={14}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {'联系人：' + textOf(data.contactName)}
        </Text>
        <View style={styles.lastRow}>
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            {'负责人：' + textOf(data.chargePersonName)}
          </Text>
          <Text style={styles.grey}>{textOf(data.contractEndDate)}</Text>
        </View>
        <CornerBadge
          text={textOf(data.contractStatusName)}
          color={contractStatusColor(data.contractStatus)}
        />
      </Ripple>
    </ShadowCard>
  );
});

/**
 * Shared with the prospective-agent card, so a change here alters both. `card` fills the fixed
 * height and spreads its rows over it, and the right padding of `titleRow` keeps a long name out
 * from under the corner badge.
 */
export const itemStyles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 56 },
  name: { ...TextStyles.subtitle, color: Colors.titleText, flexShrink: 1 },
  grey: { ...TextStyles.hint, color: Colors.hint },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, marginRight: 8 },
});

/**
 * The icon margin is added to a copy, which leaves the shared `itemStyles` as they are.
 */
const styles = StyleSheet.create({
  ...itemStyles,
  icon: { marginLeft: 6 },
});
