/*
 * Draws a lead card with a tick box to its left. The card body comes from the inherited buildItem,
 * and this class adds the row around it. A tap does not change the lead here; it passes the index
 * and the new value to onChanged, whose owner updates the record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgentListTeleQuasiDataList } from '../../../../data/model/entity/agent_list_tele_quasi_entity';
import type { PowerBuyListDataList } from '../../../../data/model/entity/power_buy_list_entity';
import { CheckBox } from '../../../../widgets/check_box';
import { ItemAgentWidget, type ItemAgentWidgetProps } from '../../main/widgets/item_agent_widget';

export interface ItemAgentCheckboxProps extends ItemAgentWidgetProps {
  index: number;
  onChanged: (index: number, ticked: boolean) => void;
}

/**
 * A separate observer, so MobX tracks the read of isChecked in this small component rather than in
 * the whole card.
 */
const Tick = observer(function Tick({
  lead,
  index,
  onChanged,
}: {
  lead: PowerBuyListDataList | AgentListTeleQuasiDataList;
  index: number;
  onChanged: (index: number, ticked: boolean) => void;
}) {
  return (
    <CheckBox
      testID="lead-check"
      value={lead.isChecked === true}
      onChanged={(value) => onChanged(index, value)}
    />
  );
});

/** A lead card with a tick box before it; the tick is the record's own `isChecked`. */
export class ItemAgentCheckbox extends ItemAgentWidget<ItemAgentCheckboxProps> {
  /**
   * The user wins when both records are given; with neither, the tick box is left out and the card
   * is still built.
   */
  override body(): ReactNode {
    const { user, agent, index, onChanged } = this.props;
    const lead = user ?? agent;
    return (
      <View style={styles.row}>
        {lead ? <Tick lead={lead} index={index} onChanged={onChanged} /> : null}
        <View style={styles.card}>{this.buildItem(user, agent)}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  card: { flex: 1, marginLeft: 10 },
});
