import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { PagingView } from '../../../core/widget/paging_view';
import { MainButton } from '../../../widgets/app_buttons';
import { ChoiceRow } from '../../../widgets/choice_row';
import { ShadowCard } from '../../../widgets/shadow_card';
import { AssignAppBar } from '../assign_page_bar';
import type { UserItem } from '../main/user_item';
import { SortAgentNextLogic } from './sort_agent_next_logic';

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

function noMore(): void {}

/** "/sales_data_sort_agent_next": the staff member who takes the prospective agents. */
export class SortAgentNextPage extends BaseView<SortAgentNextLogic> {
  protected readonly controllerType = SortAgentNextLogic;

  override appBar(): ReactNode {
    return <AssignAppBar />;
  }

  body(): ReactNode {
    const logic = this.controller;
    const groups = logic.state.distributeUsers;
    return (
      <View testID="sort-agent-next-page" style={styles.body}>
        <View style={styles.fill}>
          <PagingView onLoadNextPage={noMore}>
            {groups.length === 0
              ? this.emptyView()
              : groups.map((group, i) => (
                  <GroupCard key={`${i}`} logic={logic} group={group} groupIndex={i} />
                ))}
          </PagingView>
        </View>
        <View style={styles.buttonRow}>
          <MainButton
            testID="confirm-assign"
            title="确认分配"
            width={300}
            onPress={() => logic.confirm()}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 10 },
  group: { fontSize: 15, fontWeight: '700', color: '#1B2633' },
  row: { marginTop: 10 },
  buttonRow: { height: 42, marginVertical: 12, alignItems: 'center' },
});
