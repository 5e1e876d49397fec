/*
 * Offers the filters as rows of tags and keeps two records of each choice. Local state remembers
 * which tag is lit, while the logic receives the index as the filter itself. Confirming asks the
 * logic to apply what it has by then; cancelling just closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteControl } from '../../../../core/navigation/route_context';
import { MainButton, OutlineButton } from '../../../../widgets/app_buttons';
import { SelectTags } from '../../../../widgets/select_tags';
import type { SaleDataMainLogic } from '../sale_data_main_logic';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/**
 * The position is the value: pressing "未分配" hands 1 to the logic, so reordering these tags would
 * change what a press filters by.
 */
const ASSIGN_TAGS = ['全部', '未分配', '已分配'];
const TYPE_TAGS = ['全部', '公司', '个人'];

/**
 * The filter sheet. A tag sets its filter at once (also when the sheet is then cancelled);
 * none is lit when the sheet opens. "确定" loads both lists with the filters.
 */
export function FilterSheet({ logic, withType }: { logic: SaleDataMainLogic; withType: boolean }) {
  const route = useRouteControl();
  // -1 matches no tag. Nothing is read back from the logic, so the tags don't show a filter set
  // earlier.
  const [assign, setAssign] = useState(-1);
  const [type, setType] = useState(-1);
  return (
    <View testID="filter-sheet" style={styles.sheet}>
      <Text style={styles.title}>分配状态</Text>
      <SelectTags
        tags={ASSIGN_TAGS}
        selected={assign}
        testIDPrefix="assign-tag-"
        onSelect={(i) => {
          // The first call lights the tag, the second sets the filter; both need the same index.
          setAssign(i);
          logic.setAssignFilter(i);
        }}
      />
      {withType ? (
        <>
          <Text style={styles.title}>代理商类型</Text>
          <SelectTags
            tags={TYPE_TAGS}
            selected={type}
            testIDPrefix="type-tag-"
            onSelect={(i) => {
              setType(i);
              logic.setAgentTypeFilter(i);
            }}
          />
        </>
      ) : null}
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <OutlineButton
          testID="filter-cancel"
          title="取消"
          height={40}
          style={styles.button}
          onPress={() => route.close()}
        />
        <View style={styles.gap} />
        <MainButton
          testID="filter-confirm"
          title="确定"
          height={40}
          style={styles.button}
          onPress={() => {
            // The sheet closes right after the call and doesn't wait for the lists to load.
            logic.applyFilters();
            route.close();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 280,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { marginTop: 8, marginBottom: 10, ...TextStyles.labelStrong, color: Colors.titleText },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 16 },
});
