/*
 * Shows the staff list with its search field and quarter chooser. The page object registers the
 * logic with a new state and hands it to an observer component, which reads the rows. Text
 * changes, a confirmed quarter, pulls and the list's end all go to the logic, and the rows it
 * loads come back through the state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { registry } from '../../../../core/registry/registry';
import { PagingView } from '../../../../core/widget/paging_view';
import type { ChannelListDataPageInfoList } from '../../../../data/model/entity/channel_list_entity';
import { QuarterChooser } from '../../../../widgets/quarter_chooser';
import { ItemStaff } from '../widgets/item_staff';
import { ManageSearch } from '../widgets/search_field';
import { StaffManagementLogic, StaffManagementState } from './staff_management_logic';
import { DesignOffsets } from '../../../../core/utils/screen_util';

/**
 * Stands in for the score tap that `ItemStaff` takes as a handler; on this page such a tap has no
 * effect.
 */
function nothing(): void {}

/** "员工管理": the staff with their targets for a quarter; made once by the management tab. */
export class StaffManagementPage extends BaseView<StaffManagementLogic> {
  protected readonly controllerType = StaffManagementLogic;

  /**
   * The logic is registered under the same class that `controllerType` names, and this happens in
   * the constructor so that it is there before `body` reads `this.controller`.
   */
  constructor() {
    super();
    registry.put(StaffManagementLogic, new StaffManagementLogic(new StaffManagementState()));
  }

  body(): ReactNode {
    return <StaffList view={this} logic={this.controller} />;
  }
}

const StaffList = observer(function StaffList({
  view,
  logic,
}: {
  view: StaffManagementPage;
  logic: StaffManagementLogic;
}) {
  // The row key joins id and index, so a member listed twice still gets distinct keys: 77 at rows
  // 0 and 3 gives "77-0" and "77-3". The search text is passed as a function, so `userName` is
  // read where that function is called and not during this render. The field and chooser are given
  // regardless of the row count, so a search without matches can still be changed.
  const state = logic.state;
  return (
    <View style={styles.fill} testID="staff-management-page">
      <PagingView<ChannelListDataPageInfoList>
        data={state.list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <ItemStaff record={item} onTap={() => logic.onItemTap(item)} onScoreTap={nothing} />
        )}
        onLoadNextPage={() => void logic.getChannelList()}
        onRefresh={() => logic.onRefreshPage()}
        ListEmptyComponent={<>{view.emptyView({ top: DesignOffsets.emptyUnderTabs })}</>}
      >
        <ManageSearch
          text={() => state.userName}
          focusNode={state.focusNode}
          onChanged={(text) => void logic.setUserName(text)}
        />
        <QuarterChooser
          choice={state.quarter}
          onConfirm={(_values, rows) => void logic.setQuarter(rows)}
          style={styles.chooser}
        />
      </PagingView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chooser: { marginHorizontal: 16 },
});
