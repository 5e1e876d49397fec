/*
 * Lays out the follow-up form as one scrolling column and holds no form data itself: picker rows,
 * text fields and photo grid all work on one controller. Values go down as closures or text
 * controllers, and taps come back as controller calls. Adding a photo takes a longer way, through
 * the view, which opens the source sheet and passes the choice on together with the slot.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { useScreenScale } from '../../../core/utils/screen_util';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { showPhotoSourceSheet } from '../../../widgets/photo/photo_source';
import {
  GuestFollowAddController,
  REMARK_LIMIT,
  RESULT_LIMIT,
} from './guest_follow_add_controller';
import {
  Divider,
  FormTextField,
  InlineFieldRow,
  PickerRow,
  SectionTitle,
} from './widgets/follow_rows';
import { PhotoGrid } from './widgets/photo_grid';
import { Colors } from '../../../core/values/app_colors';

/** "/cg/cg_guest_follow_add": records one follow-up with a supplier. */
export class GuestFollowAddView extends BaseView<GuestFollowAddController> {
  protected readonly controllerType = GuestFollowAddController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="新增跟进"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.barTitle}
      />
    );
  }

  /**
   * The form gets the whole view, since it needs both the controller and `_showDialog`.
   */
  body(): ReactNode {
    return <FollowForm view={this} />;
  }

  /** The photo source sheet for the add cell at `slot`. */
  _showDialog(slot: number): void {
    // The slot is fixed when the add cell is tapped and travels with the choice, however long the
    // sheet stays open.
    const controller = this.controller;
    showPhotoSourceSheet((choice) => void controller.onPhotoSource(choice, slot));
  }
}

/**
 * Not an observer, so it must not read changing controller values itself: a plain `c.supplierName`
 * here would leave the row stale after a pick. Each picker row gets a closure instead and reads
 * the value in its own render. Taps are kept while the keyboard is up ("handled"), so a row reacts
 * to the first tap instead of only closing the keyboard.
 */
function FollowForm({ view }: { view: GuestFollowAddView }) {
  const c = view.controller;
  const scale = useScreenScale();
  return (
    <ScrollView
      testID="guest-follow-add"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PickerRow
        testID="follow-supplier"
        title="跟进对象"
        value={() => c.supplierName}
        hint="请选择跟进对象"
        onPress={() => c.showSupplierPicker()}
      />
      <PickerRow
        testID="follow-purpose"
        title="跟进目的"
        value={() => c.purposeName}
        hint="请选择跟进目的"
        onPress={() => c.showPurposePicker()}
      />
      <InlineFieldRow title="跟进联系人">
        <FormTextField
          testID="follow-person"
          control={c.personEditingController}
          hint="请输入跟进联系人"
          align="right"
        />
      </InlineFieldRow>
      <PickerRow
        testID="follow-mode"
        title="跟进方式"
        value={() => c.modeName}
        hint="请选择跟进方式"
        onPress={() => c.showModePicker()}
      />
      <PickerRow
        testID="follow-city"
        title="跟进城市"
        value={() => c.addressText}
        hint="请选择"
        onPress={() => c.showProvincePicker()}
      />
      <SectionTitle text="跟进详细位置" />
      <FormTextField testID="follow-addr" control={c.addrEditingController} hint="请输入详细地址" />
      <Divider />
      <PickerRow
        testID="follow-start"
        title="跟进开始时间"
        value={() => c.followEntity.startTime}
        hint="请选择开始日期时间"
        onPress={() => c.showStartPicker()}
      />
      <PickerRow
        testID="follow-end"
        title="跟进结束时间"
        value={() => c.followEntity.endTime}
        hint="请选择结束日期时间"
        onPress={() => c.showEndPicker()}
      />
      <SectionTitle text="跟进结果" />
      <FormTextField
        testID="follow-result"
        control={c.resultEditingController}
        hint="请输入…"
        limit={RESULT_LIMIT}
      />
      <Divider />
      <SectionTitle text="跟进备注" />
      <FormTextField
        testID="follow-remark"
        control={c.remarkEditingController}
        hint="请输入…"
        limit={REMARK_LIMIT}
      />
      <Divider />
      <SectionTitle text="跟进图片" />
      <View style={styles.gap16} />
      <PhotoGrid controller={c} onAdd={(slot) => view._showDialog(slot)} />
      <Divider />
      <View style={{ height: scale.h(32) }} />
      <SubmitButton controller={c} />
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/**
 * Split from the form so that a change of `submitEnabled` redraws the button alone. The disabled
 * state is only shown and announced: a press still reaches `onSubmitPressed`, which therefore has
 * to deal with an incomplete form.
 */
const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: GuestFollowAddController;
}) {
  const scale = useScreenScale();
  // The dimmed colour is made by adding "66" as alpha, 102 of 255 or 40 percent, which needs
  // `Colors.accent` to be written as six hex digits.
  const enabled = controller.submitEnabled;
  return (
    <Pressable
      testID="follow-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.submit, { backgroundColor: enabled ? Colors.accent : `${Colors.accent}66` }]}
      onPress={() => void controller.onSubmitPressed()}
    >
      <Text style={[styles.submitText, { fontSize: scale.sp(16) }]}>提交</Text>
    </Pressable>
  );
});

/**
 * The side padding of 16 in `content` is matched by `SIDE` in the photo grid, so the two have to
 * change together. The submit radius of 25 is half its height of 50, which gives the button round
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingHorizontal: 16, backgroundColor: Colors.pageBackground },
  gap16: { height: 16 },
  submit: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.white },
});
