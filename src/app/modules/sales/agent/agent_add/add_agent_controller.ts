/*
 * Backs one form that either adds a prospective agent or edits one, the choice resting on whether
 * id is empty. onInit reads the id from the route argument, ties the three text fields to the
 * validity check and, given an id, loads the record, which applyInfo copies into the fields. Text
 * and type changes end in checkForm, and save goes on only if that check passed. A successful save
 * takes over the answered id and closes the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { SingleFlight } from '../../../../core/utils/latest_request';
import { TextEditingController } from '../../../../core/utils/text_editing_controller';
import { AgentBaseInfoEntity } from '../../../../data/model/entity/agent_base_info_entity';
import { SaveQuasiParam } from '../../../../data/model/param/save_quasi_param';
import { showToast } from '../../../../core/widget/toast/toast';
import { textOf, type PickerEntry } from '../agent_texts';
import { Routes } from '../../../../routes/app_routes';

/** The fields `updateForm` may set. */
export type FormField = 'type' | 'typeLabel';

/** The prospective-agent form: add one, or edit the base data of one by its id. */
export class AddAgentController extends BaseController {
  baseInfo: AgentBaseInfoEntity = new AgentBaseInfoEntity();
  id = '';
  type = 0;
  typeLabel = '';
  formValid = false;
  readonly editable = true;
  readonly typeEntries: PickerEntry[] = [];
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly contactController = new TextEditingController();
  private readonly saving = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, {
      baseInfo: observableRef,
      id: observable,
      type: observable,
      typeLabel: observable,
      formValid: observable,
      checkForm: action,
      updateForm: action,
      applyInfo: action,
      setId: action,
    });
  }

  override onInit(): void {
    this.id = textOf(Nav.arguments(Routes.AGENT_ADD));
    const check = () => this.checkForm();
    this.nameController.addListener(check);
    this.phoneController.addListener(check);
    this.contactController.addListener(check);
    // The values start at 1, so the initial type of 0 means that nothing is chosen and checkForm
    // can test for type > 0.
    this.typeEntries.push({ text: '个人', value: 1 }, { text: '企业', value: 2 });
    super.onInit();
    if (this.id !== '') void this.getInfo();
  }

  override onClose(): void {
    super.onClose();
    // An answer to getInfo may still arrive after this; its isClosed check keeps applyInfo from
    // writing into the disposed fields.
    this.nameController.dispose();
    this.phoneController.dispose();
    this.contactController.dispose();
  }

  get title(): string {
    return this.id === '' ? '新增准代理商' : '准代理商详情';
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** Texts count as they stand: blanks fill a field, and the phone is not checked. */
  checkForm(): void {
    this.formValid =
      this.nameController.text !== '' &&
      this.type > 0 &&
      this.phoneController.text !== '' &&
      this.contactController.text !== '';
  }

  updateForm(field: FormField, value: number | string): void {
    if (field === 'type') this.type = Number(value);
    else this.typeLabel = String(value);
    this.checkForm();
  }

  /** The type picker's confirmation. */
  pickType(entry: PickerEntry): void {
    // Both values are needed: the type is what gets checked and sent, the label is what the row
    // shows.
    this.updateForm('type', entry.value);
    this.updateForm('typeLabel', entry.text);
  }

  setId(id: string): void {
    this.id = id;
  }

  async getInfo(): Promise<void> {
    await this.callDataService<unknown>(this.repository.getQuasiBase(this.id), {
      onSuccess: (data) => {
        if (!this.isClosed) this.applyInfo(AgentBaseInfoEntity.fromJson(data));
      },
    });
  }

  applyInfo(info: AgentBaseInfoEntity): void {
    this.baseInfo = info;
    // A record without its id keeps the page's: an empty one would save a second agent.
    if (info.id !== null) this.id = String(info.id);
    if (info.type !== null) this.type = Number(info.type);
    this.typeLabel = info.type === 1 ? '个人' : '企业';
    // A missing name, phone or contact becomes an empty text, so the check below leaves the form
    // invalid until it is filled in. Phone and contact come from the nested leader, the name from
    // the record itself.
    this.nameController.text = info.name ?? '';
    this.phoneController.text = info.leader?.phone ?? '';
    this.contactController.text = info.leader?.name ?? '';
    // Setting the type directly notifies no text listener, so the check is run here once the last
    // field is in place.
    this.checkForm();
  }

  /** "确认": one save at a time; a tap while one runs sends nothing. */
  save(): void {
    if (!this.formValid) return;
    this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    // The first four arguments are all strings (contact, phone, id, name), so the compiler would
    // not notice if two were swapped.
    const param = new SaveQuasiParam(
      this.contactController.text,
      this.phoneController.text,
      this.id,
      this.nameController.text,
      this.type,
    );
    await this.callDataService<unknown>(this.repository.saveQuasiBase(param), {
      onSuccess: (data) => {
        // A page that is already closed gets neither the toast nor a second close.
        if (this.isClosed) return;
        showToast('保存成功');
        this.setId(data === null || data === undefined ? '' : String(data));
        this.closePage();
      },
    });
  }
}
