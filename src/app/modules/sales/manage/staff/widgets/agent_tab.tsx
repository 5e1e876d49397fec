/*
 * Draws either of the two agent tabs with one component: `tab` picks which paged list, name filter
 * and focus node of the shared state are read. Typed text goes to the logic's filter, and the rows
 * and the current filter come back through the state, which this observer reads while rendering.
 * Row taps hand the record to the logic, which opens the matching page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingView } from '../../../../../core/widget/paging_view';
import type { AgentItem } from '../../../../../data/model/entity/agent_list_entity';
import type { QuasiItem } from '../../../../../data/model/entity/quasi_list_entity';
import { rowKey, shownText } from '../../../../../utils/shown_text';
import { SearchWidget } from '../../../../../widgets/search_bar_view';
import type { AgentTab as Tab, StaffManageStaffLogic } from '../staff_manage_staff_logic';
import { StaffAgentRow } from './staff_agent_row';
import { Colors } from '../../../../../core/values/app_colors';

/**
 * `tab` decides the record type of the whole list, and `emptyView` is built by the caller and
 * shown in place of rows.
 */
export interface AgentTabProps {
  logic: StaffManageStaffLogic;
  tab: Tab;
  emptyView: ReactNode;
}

/** "准代理商" or "代理商": the search field over the rows; a pull or the list's end reloads. */
export const AgentTab = observer(function AgentTab({ logic, tab, emptyView }: AgentTabProps) {
  const { state } = logic;
  // The casts further down rest on this one flag. The list and each item's treatment are chosen by
  // it together, so a record from `preAgentList` is read as a `QuasiItem` and one from `agentList`
  // as an `AgentItem`. Choosing them by different tests would break the casts unnoticed by the
  // type checker.
  const quasi = tab === 'quasi';
  const list: readonly (QuasiItem | AgentItem)[] = quasi ? state.preAgentList : state.agentList;
  const filter = quasi ? state.preAgentName : state.agentName;
  // One callback serves both the pull and the list's end, as the state keeps page 1 only and there
  // is no further page to append.
  const reload = useCallback(() => logic.onRefreshPage(quasi), [logic, quasi]);
  const onText = useCallback((text: string) => logic.setFilter(tab, text), [logic, tab]);
  // A filter without matches keeps its field, so it can be cleared again.
  const showSearch = list.length > 0 || filter !== '';
  const renderItem = ({ item }: { item: QuasiItem | AgentItem }) => (
    <StaffAgentRow
      testID={`${tab}-row`}
      name={shownText(item.name)}
      date={shownText(quasi ? (item as QuasiItem).createTime : (item as AgentItem).contractEndDate)}
      source={shownText(item.sourceName)}
      type={shownText(item.typeName)}
      onPress={() =>
        quasi ? logic.openPreAgent(item as QuasiItem) : logic.openAgent(item as AgentItem)
      }
    />
  );
  return (
    <PagingView<QuasiItem | AgentItem>
      testID={`${tab}-list`}
      data={list as (QuasiItem | AgentItem)[]}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onLoadNextPage={reload}
      onRefresh={reload}
      ListEmptyComponent={<>{emptyView}</>}
    >
      {showSearch ? (
        <View style={styles.search}>
          <SearchWidget
            testID={`${tab}-search`}
            height={36}
            radius={16}
            hintText="搜索"
            backgroundColor={Colors.white}
            style={styles.field}
            focusNode={quasi ? state.preAgentFocus : state.agentFocus}
            onSubmitted={noop}
            onChanged={onText}
            onClear={onText}
          />
        </View>
      ) : null}
    </PagingView>
  );
});

/**
 * Submitting needs no work of its own, because `onChanged` has already passed each change of the
 * text to the filter.
 */
function noop(): void {}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12 },
  field: { width: '100%' },
});
