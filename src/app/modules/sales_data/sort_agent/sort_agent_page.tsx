/*
 * Shows the leads passed to the page as a list with checkboxes, a toggle above and two buttons
 * below. A tick travels from the card by its index to the logic, which sets it on the lead.
 * Redrawing is kept small: the toggle observes its label, while the body is no observer and isn't
 * redrawn by a tick.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { useRouteControl } from '../../../core/navigation/route_context';
import { useScreenScale } from '../../../core/utils/screen_util';
import { PagingView } from '../../../core/widget/paging_view';
import { rowKey } from '../../../utils/shown_text';
import { MainButton, OutlineButton } from '../../../widgets/app_buttons';
import { AssignAppBar } from '../assign_page_bar';
import { SortAgentLogic, type Lead } from './sort_agent_logic';
import { ItemAgentCheckbox } from './widgets/item_agent_checkbox';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/**
 * An observer of its own, so a new label redraws this text and not the list.
 */
const SelectToggle = observer(function SelectToggle({ logic }: { logic: SortAgentLogic }) {
  return (
    <Pressable testID="select-all" accessibilityRole="button" onPress={() => logic.selectAll()}>
      <Text style={styles.toggle}>{logic.state.selectLabel}</Text>
    </Pressable>
  );
});

/**
 * On a screen 375 wide the row is 375 - 60 = 315, and less the gap of 25 each button gets 145.
 * Cancel closes without a result, so the opener doesn't see "success".
 */
function Buttons({ logic }: { logic: SortAgentLogic }) {
  const route = useRouteControl();
  const { screenWidth } = useScreenScale();
  return (
    <View style={[styles.buttons, { width: screenWidth - 60 }]}>
      <OutlineButton
        testID="sort-cancel"
        title="取消"
        style={styles.button}
        onPress={() => route.close()}
      />
      <View style={styles.gap} />
      <MainButton
        testID="sort-distribute"
        title="分配"
        style={styles.button}
        onPress={() => void logic.distribute()}
      />
    </View>
  );
}

function SortAgentBody({ logic, emptyView }: { logic: SortAgentLogic; emptyView: ReactNode }) {
  const { state } = logic;
  // The same test as in distribute(), so the list shown and the page that follows belong together.
  const users = state.tabIndex !== 0;
  const list: Lead[] = users ? state.userList : state.agentList;
  // Kept stable between renders, so the cards get the same function for as long as logic, state
  // and kind stay the same.
  const onChanged = useCallback(
    (index: number, ticked: boolean) => {
      const lead = (users ? state.userList : state.agentList)[index];
      // An index that no longer has a lead is ignored.
      if (lead) logic.setTicked(lead, ticked);
    },
    [logic, state, users],
  );
  // This return has to stay below useCallback, since React needs the same hooks in each render.
  if (state.userList.length === 0 && state.agentList.length === 0) return <>{emptyView}</>;
  return (
    <View testID="sort-agent-page" style={styles.body}>
      <SelectToggle logic={logic} />
      <View style={styles.list}>
        <PagingView<Lead>
          testID="sort-agent-list"
          data={list}
          keyExtractor={rowKey}
          renderItem={({ item, index }) =>
            users ? (
              <ItemAgentCheckbox user={item as never} index={index} onChanged={onChanged} />
            ) : (
              <ItemAgentCheckbox agent={item as never} index={index} onChanged={onChanged} />
            )
          }
        />
      </View>
      <Buttons logic={logic} />
    </View>
  );
}

/** "/sales_data_sort_agent": tick the leads to hand out. */
export class SortAgentPage extends BaseView<SortAgentLogic> {
  protected readonly controllerType = SortAgentLogic;

  override appBar(): ReactNode {
    return <AssignAppBar />;
  }

  /**
   * emptyView() belongs to the base class, so its result is passed down to the function component.
   */
  body(): ReactNode {
    return <SortAgentBody logic={this.controller} emptyView={this.emptyView()} />;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 16 },
  toggle: { ...TextStyles.label, color: Colors.accent, paddingVertical: 6 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'center', height: 42, marginTop: 12 },
  button: { flex: 1 },
  gap: { width: 25 },
});
