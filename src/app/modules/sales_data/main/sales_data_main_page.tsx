/*
 * Fills the slots of a tabbed base view with the two lead lists, a filter bar and the assignment
 * button. The page holds no data of its own: tabs, tab controller, filters and leads are read from
 * the logic and its state. User input goes the other way, from the picker, the sheet and the
 * button into methods of that same logic.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseTabView } from '../../../widgets/base_tab_view';
import { Nav } from '../../../core/navigation/navigator_service';
import { PickerUtils } from '../../../core/utils/picker_utils';
import { DesignOffsets, screenScale } from '../../../core/utils/screen_util';
import { MainButton } from '../../../widgets/app_buttons';
import type { PagePhysics, TabItem } from '../../../widgets/page_with_tabs';
import type { TabController } from '../../../widgets/tab_controller';
import { SaleDataMainLogic } from './sale_data_main_logic';
import { FilterBar } from './widgets/filter_bar';
import { FilterSheet } from './widgets/filter_sheet';
import { AgentLeadList, UserLeadList } from './widgets/lead_lists';
import { Colors } from '../../../core/values/app_colors';

/** "/sales_data_main": the leads to hand out, with their filters and the assignment button. */
export class SalesDataMainPage extends BaseTabView<SaleDataMainLogic> {
  protected readonly controllerType = SaleDataMainLogic;

  getPageTitle(): string {
    return '电销数据';
  }

  /**
   * The "!" is gone at run time, so the state must have its tab controller before the base view
   * asks for it.
   */
  getTabController(): TabController {
    return this.controller.state.tabController!;
  }

  getTabs(): TabItem[] {
    return this.controller.state.tabs as TabItem[];
  }

  /**
   * The order is fixed by the tab index: index 0 is the agents' list, which buildMiddleView also
   * relies on.
   */
  getPages(logic: SaleDataMainLogic): ReactNode[] {
    return [
      <AgentLeadList key="agents" logic={logic} emptyView={this.emptyView()} />,
      <UserLeadList key="users" logic={logic} emptyView={this.emptyView()} />,
    ];
  }

  override pagePhysics(): PagePhysics {
    return 'never';
  }

  /**
   * The agent type tags are offered on tab 0 only, and the picker passes on the chosen position,
   * not the name.
   */
  override buildMiddleView(): ReactNode {
    const logic = this.controller;
    return (
      <FilterBar
        state={logic.state}
        onProvince={() =>
          PickerUtils.showStringPicker(logic.state.provinceNames, '选择地区', {
            clickCallBack: (_name, index) => logic.pickProvince(index),
          })
        }
        onFilter={() =>
          Nav.showBottomSheet(() => (
            <FilterSheet logic={logic} withType={logic.state.tabIndex === 0} />
          ))
        }
      />
    );
  }

  /**
   * The width follows the screen, less a fixed inset for the row.
   */
  override buildBottomView(): ReactNode {
    const logic = this.controller;
    return (
      <View style={styles.bottom}>
        <MainButton
          testID="assign-button"
          title="分配负责人"
          height={48}
          width={screenScale().screenWidth - DesignOffsets.buttonRowInset}
          onPress={() => void logic.assign()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 10, backgroundColor: Colors.screenBackground },
});
