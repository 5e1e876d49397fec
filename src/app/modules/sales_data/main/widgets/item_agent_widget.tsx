/*
 * Shows one lead, be it a user or an agent, as a card. leadCard() turns either kind into labelled
 * lines and an assigned flag, so the view needs no branch for the kind. The class around it adds
 * the margins and gets the card from buildItem.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseWidgetMixin } from '../../../../core/base/base_widget_mixin';
import { HexColor } from '../../../../core/utils/hex_color';
import type { AgentListTeleQuasiDataList } from '../../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../../data/model/entity/power_buy_list_entity';
import { CornerTag } from '../../../../widgets/corner_tag';
import { leadCard } from '../lead_card';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/**
 * Both colours are worked out once, when the module loads, and shared by the cards.
 */
const ASSIGNED = new HexColor(Colors.accent).css;
const UNASSIGNED = new HexColor(Colors.placeholder).css;

export interface ItemAgentWidgetProps {
  user?: PowerBuyListDataList;
  agent?: AgentListTeleQuasiDataList;
}

/** The white card of one lead, with its assignment tag in the top right corner. */
export function LeadCardView({ user, agent }: ItemAgentWidgetProps) {
  // A line's label is also its React key, so labels must be unique within one card. A line not
  // marked single may wrap freely.
  const card = leadCard(user, agent);
  return (
    <View testID="lead-card" style={styles.card}>
      {card.lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value} numberOfLines={line.single ? 1 : undefined}>
            {line.value}
          </Text>
        </View>
      ))}
      <CornerTag
        text={card.assigned ? '已分配' : '未分配'}
        backgroundColor={card.assigned ? ASSIGNED : UNASSIGNED}
      />
    </View>
  );
}

/** A lead card with its margins: 16 sideways, 8 above and below. */
export class ItemAgentWidget<
  P extends ItemAgentWidgetProps = ItemAgentWidgetProps,
> extends BaseWidgetMixin<P> {
  /**
   * A step of its own, so that a subclass can change the content and keep the margins of body().
   */
  buildItem(user?: PowerBuyListDataList, agent?: AgentListTeleQuasiDataList): ReactNode {
    return <LeadCardView user={user} agent={agent} />;
  }

  body(): ReactNode {
    return <View style={styles.margin}>{this.buildItem(this.props.user, this.props.agent)}</View>;
  }
}

/**
 * Margins don't collapse in React Native: two cards in a column are 8 + 8 = 16 apart. The 56 on
 * the right keeps text clear of the corner tag.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16, marginVertical: 8 },
  card: {
    padding: 16,
    paddingTop: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6, paddingRight: 56 },
  label: { ...TextStyles.body, color: Colors.bodyText },
  value: { flex: 1, ...TextStyles.body, color: Colors.titleText },
});
