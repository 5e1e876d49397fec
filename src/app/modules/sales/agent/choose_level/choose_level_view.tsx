/*
 * Draws the form in which one agency area is put together. The view keeps no state of its own: the
 * rows read their texts and visibility from the controller, a tap opens a picker, and the picked
 * index goes back to the controller, whose observable changes redraw the rows. The confirm button
 * below the rows ends the path by calling getAgentFee.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { BaseView } from '../../../../core/base/base_view';
import { PickerUtils } from '../../../../core/utils/picker_utils';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { MainButton } from '../../../../widgets/app_buttons';
import { FormPage, SelectFormRow } from '../../../../widgets/form_rows';
import { ChooseLevelController } from './choose_level_controller';

/** "/choose-level": one agency area, its level and its fees. */
export class ChooseLevelView extends BaseView<ChooseLevelController> {
  protected readonly controllerType = ChooseLevelController;

  override appBar(): ReactNode {
    return <CustomAppBar title="选择等级" back />;
  }

  body(): ReactNode {
    return <ChooseLevelBody controller={this.controller} />;
  }
}

type Props = { controller: ChooseLevelController };

/**
 * The picker reports the name first and then the index; only the index is passed on, so two equal
 * names stay distinct. The index refers to the list handed in at the moment of the tap.
 */
function pickFrom(names: readonly string[], title: string, pick: (index: number) => void): void {
  PickerUtils.showStringPicker(names, title, { clickCallBack: (_name, index) => pick(index) });
}

/**
 * City and district share one flag and appear together, while the town has its own flag. The flags
 * are read inside this observer, so a change of either adds or removes rows at once.
 */
const ChoiceRows = observer(function ChoiceRows({ controller: c }: Props) {
  return (
    <>
      <SelectFormRow
        testID="level-row"
        title="代理商等级"
        hint="请选择等级"
        value={c.levelText}
        onPress={() =>
          PickerUtils.showColumnPicker(
            '等级',
            c.levelEntries.map((entry) => entry.text),
            (index) => c.pickLevel(index),
          )
        }
      />
      <SelectFormRow
        testID="province-row"
        title="代理商省份"
        hint="请选择省份"
        value={c.nameAt(c.provinceNames, c.provinceIndex)}
        onPress={() => pickFrom(c.provinceNames, '省份选择', (i) => c.pickProvince(i))}
      />
      {c.showsCityAndDistrict ? (
        <>
          <SelectFormRow
            testID="city-row"
            title="代理商城市"
            hint="请选择城市"
            value={c.nameAt(c.cityNames, c.cityIndex)}
            onPress={() => pickFrom(c.cityNames, '城市选择', (i) => c.pickCity(i))}
          />
          <SelectFormRow
            testID="district-row"
            title="代理商区县"
            hint="请选择区县"
            value={c.nameAt(c.districtNames, c.districtIndex)}
            onPress={() => pickFrom(c.districtNames, '区域选择', (i) => c.pickDistrict(i))}
          />
        </>
      ) : null}
      {c.showsTown ? (
        <SelectFormRow
          testID="town-row"
          title="代理商乡镇"
          hint="请选择乡镇"
          value={c.nameAt(c.townNames, c.townIndex)}
          onPress={() => pickFrom(c.townNames, '乡镇街道选择', (i) => c.pickTown(i))}
        />
      ) : null}
    </>
  );
});

/**
 * Only levelChosen gates the button; the province and the lower areas are not checked here.
 */
const ConfirmButton = observer(function ConfirmButton({ controller }: Props) {
  return (
    <MainButton
      testID="choose-level-confirm"
      title="确认"
      enabled={controller.levelChosen}
      onPress={() => controller.getAgentFee()}
    />
  );
});

/**
 * Reads nothing observable itself, so a pick redraws the rows or the button but not the page
 * around them.
 */
function ChooseLevelBody({ controller }: Props) {
  return (
    <FormPage testID="choose-level-page" footer={<ConfirmButton controller={controller} />}>
      <ChoiceRows controller={controller} />
    </FormPage>
  );
}
