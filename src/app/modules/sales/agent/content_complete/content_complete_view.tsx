/*
 * Shows the areas of a contract as cards, their summed fees and the buttons to add an area or
 * save. Everything shown derives from the controller's list of areas: adding or deleting one
 * changes that list, and the cards, the amounts and the save button, each an observer, redraw from
 * it. Taps only call controller methods, which ask, navigate or send. Leaving the page also runs
 * through the controller, by way of the leave guard.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { useLeaveGuard } from '../../../../core/navigation/use_leave_guard';
import { useScreenScale } from '../../../../core/utils/screen_util';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import type { QuasiRegionLevelList } from '../../../../data/model/entity/quasi_region_level_entity';
import { MainButton, OutlineButton } from '../../../../widgets/app_buttons';
import { TextFormRow } from '../../../../widgets/form_rows';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { ContentCompleteController } from './content_complete_controller';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** "/content-complete": the contract's areas and fees before the contract is created. */
export class ContentCompleteView extends BaseView<ContentCompleteController> {
  protected readonly controllerType = ContentCompleteController;

  override appBar(): ReactNode {
    return <CustomAppBar title="内容补全" back />;
  }

  body(): ReactNode {
    return <ContentBody controller={this.controller} />;
  }
}

type Props = { controller: ContentCompleteController };

/** The rows of one area: level and province always, the lower areas when named. */
function AreaCard({ area, onTap }: { area: QuasiRegionLevelList; onTap: () => void }) {
  // Lower areas that are null or empty are filtered out below, so no row appears with a bare
  // title. An area with only the city 南京市 gives three rows: level, province and city.
  const optional: [string, string | null][] = [
    ['代理商城市', area.cityName],
    ['代理商区县', area.regionName],
    ['代理商乡镇', area.streetName],
  ];
  return (
    <Pressable testID="area-card" accessibilityRole="button" onPress={onTap}>
      <ShadowCard padding={12} style={styles.card}>
        <TextFormRow title="代理商等级" hint="请选择等级" value={textOf(area.levelName)} />
        <TextFormRow title="代理商省份" hint="请选择省份" value={textOf(area.provinceName)} />
        {optional
          .filter(([, name]) => name !== null && name !== '')
          .map(([title, name]) => (
            <TextFormRow key={title} title={title} value={textOf(name)} />
          ))}
      </ShadowCard>
    </Pressable>
  );
}

/**
 * The index is both the key and the argument for deletion, so it must be the position in the
 * controller's unfiltered list. When the first of two areas goes, the second is redrawn under key
 * 0 with a handler for 0; this works because AreaCard keeps no state of its own.
 */
const AreaCards = observer(function AreaCards({ controller }: Props) {
  return (
    <>
      {controller.areas.map((area, index) => (
        <AreaCard
          // Areas have no id of their own before they are saved.
          key={index}
          area={area}
          onTap={() => controller.askDelete(index)}
        />
      ))}
    </>
  );
});

/**
 * The value is shown as plain text without grouping or fixed decimals, so 110 reads ¥110. The bold
 * style stands after the caption style in the array and therefore wins; when bold is not given,
 * React Native skips the entry.
 */
function AmountRow({ caption, value, bold }: { caption: string; value: unknown; bold?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.caption, bold && styles.bold]}>{caption}</Text>
      <Text style={styles.amount}>{'¥' + textOf(value)}</Text>
    </View>
  );
}

/**
 * The three figures come from a single read of the computed totals, so they always belong to the
 * same list. One area with 100 and 10 shows 100, 10 and 110; with no area left each shows 0.
 */
const Amounts = observer(function Amounts({ controller }: Props) {
  const totals = controller.totals;
  return (
    <ShadowCard testID="amounts" style={styles.card}>
      <AmountRow caption="保证金" value={totals.securityDeposit} />
      <AmountRow caption="平台使用费" value={totals.usageFee} />
      <AmountRow caption="总计" value={totals.payAmount} bold />
    </ShadowCard>
  );
});

/**
 * Enabled while at least one area is listed. A quick second tap is not blocked here but in save,
 * which runs one request at a time.
 */
const SaveButton = observer(function SaveButton({ controller }: Props) {
  return (
    <MainButton
      testID="content-save"
      title="保存并发起合同"
      enabled={controller.saveEnabled}
      onPress={() => void controller.save()}
    />
  );
});

/**
 * A function component of its own because hooks cannot be called from the view class. It reads no
 * observable value while rendering, so changes to the areas redraw only the observers inside it.
 */
function ContentBody({ controller }: Props) {
  const scale = useScreenScale();
  // Both callbacks ask the controller at the moment of leaving, not at render time, so the answer
  // follows the current list. A refusal opens the question, and confirming it closes the page.
  useLeaveGuard({
    mayLeave: () => controller.mayLeave(),
    onRefused: () => controller.askLeave(),
  });
  // The add button uses the same chooseLevel that the controller runs by itself when nothing was
  // loaded. Coming back without a choice leaves listed areas untouched, but closes the page when
  // the list is empty.
  return (
    <ScrollView testID="content-complete-page" contentContainerStyle={styles.page}>
      <AreaCards controller={controller} />
      <OutlineButton
        testID="content-add-area"
        title="新增区域"
        height={scale.h(56)}
        icon={<MaterialIcons name="add" size={20} color={Colors.accent} />}
        style={styles.addButton}
        onPress={() => void controller.chooseLevel()}
      />
      <Amounts controller={controller} />
      <SaveButton controller={controller} />
    </ScrollView>
  );
}

/**
 * Created once for the module, so sizes that depend on the screen, such as the add button's
 * height, are passed as props in ContentBody instead.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  card: { marginBottom: 16 },
  addButton: { marginBottom: 16, borderRadius: 8 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  caption: { ...TextStyles.body, color: Colors.titleText },
  bold: { fontWeight: '700' },
  amount: { ...TextStyles.body, color: Colors.titleText },
});
