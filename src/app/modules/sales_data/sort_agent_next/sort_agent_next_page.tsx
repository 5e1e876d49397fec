/*
 * Shows the staff groups as cards with one selectable row per person, above the confirm action of
 * the shared choice body. Taps go to the logic's choose, which changes observable indexes; the
 * cards read them through isChosen and redraw. With no groups the empty view takes the place of
 * the cards, and confirm stays wired to the logic, which then refuses with a toast.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { ChoiceRow } from '../../../widgets/choice_row';
import { ShadowCard } from '../../../widgets/shadow_card';
import { AssignChoiceBody } from '../assign_choice_body';
import { AssignAppBar } from '../assign_page_bar';
import type { UserItem } from '../main/user_item';
import { SortAgentNextLogic } from './sort_agent_next_logic';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/**
 * An observer, because isChosen reads the observable indexes during render. Both positions are
 * needed to identify a row: row 1 exists in each group with two or more people, so the row index
 * alone would highlight several.
 */
const GroupCard = observer(function GroupCard({
  logic,
  group,
  groupIndex,
}: {
  logic: SortAgentNextLogic;
  group: UserItem;
  groupIndex: number;
}) {
  return (
    <ShadowCard testID="staff-group" style={styles.card}>
      <Text style={styles.group}>{group.name}</Text>
      {group.data.map((person, rowIndex) => (
        <View key={`${rowIndex}`} style={styles.row}>
          <ChoiceRow
            testID="staff-choice"
            label={person.realName ?? ''}
            selected={logic.isChosen(groupIndex, rowIndex)}
            onSelect={() => logic.choose(groupIndex, rowIndex)}
          />
        </View>
      ))}
    </ShadowCard>
  );
});

/** "/sales_data_sort_agent_next": the staff member who takes the prospective agents. */
export class SortAgentNextPage extends BaseView<SortAgentNextLogic> {
  /**
   * Must be the class that SortAgentNextBinding registers.
   */
  protected readonly controllerType = SortAgentNextLogic;

  override appBar(): ReactNode {
    return <AssignAppBar />;
  }

  body(): ReactNode {
    const logic = this.controller;
    // Index keys suffice here, as the logic sets the groups once and does not reorder them.
    const groups = logic.state.distributeUsers;
    return (
      <AssignChoiceBody testID="sort-agent-next-page" onConfirm={() => logic.confirm()}>
        {groups.length === 0
          ? this.emptyView()
          : groups.map((group, i) => (
              <GroupCard key={`${i}`} logic={logic} group={group} groupIndex={i} />
            ))}
      </AssignChoiceBody>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10 },
  group: { ...TextStyles.labelHeavy, color: Colors.titleText },
  row: { marginTop: 10 },
});
