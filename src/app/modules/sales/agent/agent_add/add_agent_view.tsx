/*
 * Draws the form from its controller: a title, a picker row, three text inputs and a confirm
 * button in the footer. The parts that read changing state are small observers of their own, so a
 * keystroke that flips formValid redraws the button and not the whole form. The form component
 * itself can stay plain, as it reads only the text controllers and the editable flag, which are
 * never reassigned.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { BaseView } from '../../../../core/base/base_view';
import { PickerUtils } from '../../../../core/utils/picker_utils';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { MainButton } from '../../../../widgets/app_buttons';
import { FormPage, InputFormRow, SelectFormRow } from '../../../../widgets/form_rows';
import { AddAgentController } from './add_agent_controller';

/** "/agent-add": the prospective-agent form. */
export class AddAgentView extends BaseView<AddAgentController> {
  protected readonly controllerType = AddAgentController;

  override appBar(): ReactNode {
    return <FormTitle controller={this.controller} />;
  }

  body(): ReactNode {
    return <AddAgentForm controller={this.controller} />;
  }
}

/**
 * The title is derived from the id, so the bar has to observe it to follow an id that changes
 * after the first render.
 */
const FormTitle = observer(function FormTitle({ controller }: { controller: AddAgentController }) {
  return <CustomAppBar title={controller.title} back />;
});

/**
 * The picker gets bare texts and gives back an index, which is looked up in the same array. Both
 * therefore have to keep one order: index 1 leads to the entry with value 2.
 */
function pickType(controller: AddAgentController): void {
  const entries = controller.typeEntries;
  PickerUtils.showColumnPicker(
    '类型',
    entries.map((entry) => entry.text),
    (index) => controller.pickType(entries[index]),
  );
}

const TypeRow = observer(function TypeRow({ controller }: { controller: AddAgentController }) {
  return (
    <SelectFormRow
      testID="agent-type-row"
      title="代理商类型"
      hint="请选择代理商类型"
      value={controller.typeLabel}
      onPress={() => pickType(controller)}
    />
  );
});

/**
 * The button follows formValid, and save tests the same flag again, so a tap on an incomplete form
 * sends nothing.
 */
const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: AddAgentController;
}) {
  return (
    <MainButton
      testID="agent-add-confirm"
      title="确认"
      enabled={controller.formValid}
      onPress={() => controller.save()}
    />
  );
});

function AddAgentForm({ controller }: { controller: AddAgentController }) {
  return (
    <FormPage testID="agent-add-page" footer={<ConfirmButton controller={controller} />}>
      <TypeRow controller={controller} />
      <InputFormRow
        testID="agent-name-input"
        title="代理商名称"
        hint="请输入"
        controller={controller.nameController}
        editable={controller.editable}
      />
      <InputFormRow
        testID="agent-phone-input"
        title="代理商手机号"
        hint="请输入"
        controller={controller.phoneController}
        editable={controller.editable}
        keyboardType="phone-pad"
      />
      <InputFormRow
        testID="agent-contact-input"
        title="联系人"
        hint="请输入"
        controller={controller.contactController}
        editable={controller.editable}
      />
    </FormPage>
  );
}
