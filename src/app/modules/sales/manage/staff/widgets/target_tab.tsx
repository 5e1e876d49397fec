/*
 * Puts the quarter chooser and the target cards into one scrolling view. Choosing a quarter or
 * pulling calls the logic, which owns the loading; new figures arrive through the state's `slots`.
 * The cards sit in an observer of their own, so new slots redraw them without redrawing the whole
 * tab.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PagingView } from '../../../../../core/widget/paging_view';
import { QuarterChooser } from '../../../../../widgets/quarter_chooser';
import type { StaffManageStaffLogic } from '../staff_manage_staff_logic';
import { ScoreCard, TargetCard } from './target_card';

/**
 * The state tracks `slots` by reference only. A new slots object redraws the cards, but changing a
 * field inside one of the four records would not.
 */
const Slots = observer(function Slots({ logic }: { logic: StaffManageStaffLogic }) {
  const { a, b, c, d } = logic.state.slots;
  return (
    <View testID="staff-targets">
      <TargetCard testID="target-a" record={a} unit="MWh" />
      <TargetCard testID="target-b" record={b} unit="户" />
      <TargetCard testID="target-c" record={c} unit="家" />
      <TargetCard testID="target-d" record={d} unit="MWh" />
      <ScoreCard testID="score-sales" name="销售体系" score={5} />
      <ScoreCard testID="score-support" name="支持体系" score={0} />
    </View>
  );
});

/** "业绩目标": the quarter chooser over the member's targets; a pull loads them again. */
export function TargetTab({ logic }: { logic: StaffManageStaffLogic }) {
  // Only the chosen row indexes go to the logic; the displayed values are ignored.
  return (
    <PagingView testID="staff-target-list" onRefresh={() => logic.getTargetPageInfo()}>
      <QuarterChooser
        choice={logic.state}
        onConfirm={(_values, rows) => logic.onQuarterChosen(rows)}
        style={styles.chooser}
      />
      <Slots logic={logic} />
    </PagingView>
  );
}

const styles = StyleSheet.create({
  chooser: { marginHorizontal: 16, marginVertical: 8 },
});
