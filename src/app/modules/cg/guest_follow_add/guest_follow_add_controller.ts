import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { Keyboard } from 'react-native';

import { BaseController } from '../../../core/base/base_controller';
import { registry } from '../../../core/registry/registry';
import { LatestRequest, SingleFlight } from '../../../core/utils/latest_request';
import { PickerUtils } from '../../../core/utils/picker_utils';
import { TextEditingController } from '../../../core/utils/text_editing_controller';
import {
  PREFERENCE_MANAGER_TAG,
  PreferenceManagerToken,
  PrefKeys,
  type PreferenceManager,
} from '../../../data/local/preference/preference_manager';
import { AddFollowEntity } from '../../../data/model/entity/add_follow_entity';
import { BaseLableInfoEntity } from '../../../data/model/entity/base_lable_info_entity';
import { CityEntity, ProvinceEntity } from '../../../data/model/entity/province_entity';
import { parseCount } from '../../../utils/parse_count';
import {
  checkCameraPermission,
  PHOTO_ACTION_ITEMS,
  pickImage,
} from '../../../widgets/photo/photo_source';
import { showToast } from '../../../core/widget/toast/toast';

export const PURPOSE_LIST: readonly string[] = ['有需求跟进', '促单', '其他'];
export const MODE_LIST: readonly string[] = ['面谈', '电话', '网络'];
export const RESULT_LIMIT = 50;
export const REMARK_LIMIT = 255;

export type UploadState = 'uploading' | 'done' | 'failed';

/** A photo of the grid: its local file, and the stored address once its upload is in. */
export class FollowPhoto {
  private static serial = 0;
  readonly key = `photo-${++FollowPhoto.serial}`;
  state: UploadState = 'uploading';
  url = '';

  constructor(readonly path: string) {
    makeObservable(this, { state: observable, url: observable });
  }
}

/** "yyyy-MM-dd HH:mm" of a picker text "yyyy-MM-dd HH:mm:ss"; seconds are dropped. */
export function getDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text.trim());
  if (!match) return '';
  const [, y, mo, d, h, mi] = match;
  return `${y}-${mo}-${d} ${h}:${mi}`;
}

/** The local time of a picker text, or undefined when it does not read as one. */
function parseDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
}

/** The supplier follow-up form: its fields, the region chain, the photo uploads and the submission. */
export class GuestFollowAddController extends BaseController {
  /** The photos in grid order; the add cell is not one of them. */
  photos: FollowPhoto[] = [];
  startDateTime: Date | undefined = undefined;
  addressText = '';
  followEntity = new AddFollowEntity();
  personEditingController = new TextEditingController();
  addrEditingController = new TextEditingController();
  resultEditingController = new TextEditingController();
  remarkEditingController = new TextEditingController();
  userId = 0;
  supplierOptions: BaseLableInfoEntity[] = [];
  supplierName = '';
  purposeName = '';
  modeName = '';
  provinceList: ProvinceEntity[] = [];
  cityList: CityEntity[] = [];
  districtList: CityEntity[] = [];
  provinceName = '';
  cityName = '';
  districtName = '';
  actionItems: string[] = [];
  /** The submission under way: a tap meanwhile sends nothing. */
  private readonly submission = new SingleFlight();
  readonly purposeList = PURPOSE_LIST;
  readonly modeList = MODE_LIST;
  private readonly preferences: PreferenceManager = registry.find(
    PreferenceManagerToken,
    PREFERENCE_MANAGER_TAG,
  );
  private readonly cityRequest = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      photos: observableShallow,
      startDateTime: observableRef,
      addressText: observable,
      followEntity: observableRef,
      userId: observable,
      supplierOptions: observableShallow,
      supplierName: observable,
      purposeName: observable,
      modeName: observable,
      provinceList: observableShallow,
      cityList: observableShallow,
      districtList: observableShallow,
      provinceName: observable,
      cityName: observable,
      districtName: observable,
      photoPaths: computed,
      supplierLabels: computed,
      provinceNames: computed,
      cityNames: computed,
      districtNames: computed,
      uploading: computed,
      submitEnabled: computed,
      isCanSave: action,
      chooseSupplier: action,
      choosePurpose: action,
      chooseMode: action,
      chooseProvince: action,
      chooseCity: action,
      chooseDistrict: action,
      chooseStart: action,
      chooseEnd: action,
      addPhoto: action,
      removePhoto: action,
      getAddr: action,
      setUserId: action,
      setSupplierOptions: action,
      setProvinces: action,
      setCities: action,
      finishUpload: action,
    });
    // The record is a plain generated class: its fields are made observable here.
    makeObservable(this.followEntity, {
      provinceId: observable,
      cityId: observable,
      regionId: observable,
      contacts: observable,
      endTime: observable,
      mode: observable,
      pics: observableRef,
      position: observable,
      purpose: observable,
      remarks: observable,
      result: observable,
      startTime: observable,
      supplierId: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.preferences.getString(PrefKeys.userId).then((text) => {
      // A stored id that is not a whole number loads no options.
      const id = parseCount(text);
      if (id === null || this.isClosed) return;
      this.setUserId(id);
      void this.getSupplierList();
    });
    void this.getAreaProvince();
    this.actionItems = [...PHOTO_ACTION_ITEMS];
  }

  override onClose(): void {
    this.cityRequest.cancel();
    for (const field of this.textFields()) field.dispose();
    super.onClose();
  }

  /** The grid's entries: each photo's file, then the empty entry of the add cell. */
  get photoPaths(): string[] {
    return [...this.photos.map((p) => p.path), ''];
  }

  get supplierLabels(): string[] {
    return this.supplierOptions.map((o) => o.label);
  }

  get provinceNames(): string[] {
    return this.provinceList.map((p) => p.name ?? '');
  }

  get cityNames(): string[] {
    return this.cityList.map((c) => c.name ?? '');
  }

  get districtNames(): string[] {
    return this.districtList.map((c) => c.name ?? '');
  }

  get uploading(): boolean {
    return this.photos.some((p) => p.state === 'uploading');
  }

  /**
   * Whether "提交" shows as active. It follows the choices and the photos; the texts are read as
   * they stand whenever one of those changes, not on each keystroke.
   */
  get submitEnabled(): boolean {
    return !this.submitting && this.missingField(this.currentTexts()) === undefined;
  }

  setUserId(id: number): void {
    this.userId = id;
  }

  get submitting(): boolean {
    return this.submission.isRunning;
  }

  setSupplierOptions(options: BaseLableInfoEntity[]): void {
    this.supplierOptions = [...this.supplierOptions, ...options];
  }

  setProvinces(list: ProvinceEntity[]): void {
    this.provinceList = [...this.provinceList, ...list];
  }

  setCities(list: CityEntity[]): void {
    this.cityList = list;
  }

  /** Takes the keyboard away from every text field. */
  unfocus(): void {
    Keyboard.dismiss();
  }

  getSupplierList(): Promise<unknown> {
    if (this.userId === 0) return Promise.resolve();
    return this.callDataService<unknown>(this.repository.getFollowSupplierList(this.userId), {
      onSuccess: (data) => {
        const list = Array.isArray(data) ? data : [];
        this.setSupplierOptions(list.map((item) => BaseLableInfoEntity.fromJson(item)));
      },
    });
  }

  getAreaProvince(): Promise<unknown> {
    return this.callDataService<unknown>(this.repository.areaProvince(), {
      onSuccess: (data) => {
        const list = Array.isArray(data) ? data : [];
        this.setProvinces(list.map((item) => ProvinceEntity.fromJson(item)));
      },
    });
  }

  /** Loads the cities of a province and opens their picker; an answer for another province is dropped. */
  getAreaCity(provinceId: number): Promise<unknown> {
    this.setCities([]);
    const current = this.cityRequest.begin();
    return this.callDataService<unknown>(this.repository.areaCityDetail(provinceId), {
      onSuccess: (data) => {
        if (!current() || this.isClosed) return;
        const node = CityEntity.fromJson(data);
        this.setCities(node.children ?? []);
        this.showCityPicker();
      },
    });
  }

  // ---- pickers ----

  showSupplierPicker(): void {
    this.unfocus();
    PickerUtils.showStringPicker(this.supplierLabels, '选择跟进对象', {
      clickCallBack: (_label, index) => this.chooseSupplier(index),
    });
  }

  showPurposePicker(): void {
    this.unfocus();
    PickerUtils.showStringPicker(this.purposeList, '选择跟进目的', {
      clickCallBack: (_text, index) => this.choosePurpose(index),
    });
  }

  showModePicker(): void {
    this.unfocus();
    PickerUtils.showStringPicker(this.modeList, '选择跟进方式', {
      clickCallBack: (_text, index) => this.chooseMode(index),
    });
  }

  /** The region chain: province, then its cities, then the city's districts. */
  showProvincePicker(): void {
    this.unfocus();
    PickerUtils.showStringPicker(this.provinceNames, '选择省份', {
      clickCallBack: (_name, index) => this.chooseProvince(index),
    });
  }

  showCityPicker(): void {
    PickerUtils.showStringPicker(this.cityNames, '选择城市', {
      clickCallBack: (_name, index) => this.chooseCity(index),
    });
  }

  showDistrictPicker(): void {
    PickerUtils.showStringPicker(this.districtNames, '选择区县', {
      clickCallBack: (_name, index) => this.chooseDistrict(index),
    });
  }

  showStartPicker(): void {
    this.unfocus();
    PickerUtils.showDatePicker((text) => this.chooseStart(text), '跟进开始时间选择');
  }

  showEndPicker(): void {
    this.unfocus();
    if (this.startDateTime === undefined) {
      showToast('请选择开始时间');
      return;
    }
    PickerUtils.showDatePicker((text) => this.chooseEnd(text), '跟进结束时间选择', {
      minTime: this.startDateTime,
    });
  }

  /** A supplier whose value is not a safe whole number changes nothing: a rounded id names another. */
  chooseSupplier(index: number): void {
    const option = this.supplierOptions[index];
    if (!option) return;
    const id = parseCount(option.value);
    if (id === null) return;
    this.followEntity.supplierId = id;
    this.supplierName = option.label;
  }

  choosePurpose(index: number): void {
    const text = this.purposeList[index];
    if (text === undefined) return;
    this.followEntity.purpose = index + 1;
    this.purposeName = text;
  }

  chooseMode(index: number): void {
    const text = this.modeList[index];
    if (text === undefined) return;
    this.followEntity.mode = index + 1;
    this.modeName = text;
  }

  /** A different province clears the city and district chosen under the old one. */
  chooseProvince(index: number): void {
    const province = this.provinceList[index];
    if (!province || typeof province.id !== 'number') return;
    if (this.followEntity.provinceId !== province.id) {
      this.clearCity();
    }
    this.provinceName = province.name ?? '';
    this.followEntity.provinceId = province.id;
    this.getAddr();
    void this.getAreaCity(province.id);
  }

  /** A different city clears the district chosen under the old one. */
  chooseCity(index: number): void {
    const city = this.cityList[index];
    if (!city || typeof city.id !== 'number') return;
    if (this.followEntity.cityId !== city.id) this.clearDistrict();
    this.cityName = city.name ?? '';
    this.followEntity.cityId = city.id;
    this.districtList = [...(city.children ?? [])];
    this.getAddr();
    this.showDistrictPicker();
  }

  chooseDistrict(index: number): void {
    const district = this.districtList[index];
    if (!district || typeof district.id !== 'number') return;
    this.districtName = district.name ?? '';
    this.followEntity.regionId = district.id;
    this.getAddr();
  }

  /** A start after the chosen end clears the end, which would otherwise go out before it. */
  chooseStart(text: string): void {
    const start = getDate(text);
    if (start === '') return;
    this.followEntity.startTime = start;
    this.startDateTime = parseDateTime(text);
    const end = this.followEntity.endTime;
    if (end !== '' && end < start) this.followEntity.endTime = '';
  }

  chooseEnd(text: string): void {
    const end = getDate(text);
    if (end !== '') this.followEntity.endTime = end;
  }

  private clearCity(): void {
    this.cityName = '';
    this.followEntity.cityId = 0;
    this.cityList = [];
    this.clearDistrict();
  }

  private clearDistrict(): void {
    this.districtName = '';
    this.followEntity.regionId = 0;
    this.districtList = [];
  }

  /** The region as shown in "跟进城市": province, city and district joined by "/". */
  getAddr(): string {
    let text = '';
    if (this.provinceName !== '') {
      text = this.provinceName;
      if (this.cityName !== '') {
        text += `/${this.cityName}`;
        if (this.districtName !== '') text += `/${this.districtName}`;
      }
    }
    this.addressText = text;
    return text;
  }

  // ---- photos ----

  /** The chosen source of the sheet opened from the add cell at `slot`. */
  async onPhotoSource(choice: number, slot: number): Promise<void> {
    if (await this.checkCameraPermission(choice)) await this.pickImage(choice, slot);
  }

  checkCameraPermission(choice: number): Promise<boolean> {
    return checkCameraPermission(choice);
  }

  pickImage(choice: number, slot: number): Promise<void> {
    return pickImage(choice, (path) => {
      if (!this.isClosed) this.addPhoto(slot, path);
    });
  }

  /** The add cell at `slot` becomes the photo, which uploads at once; a new add cell follows. */
  addPhoto(slot: number, path: string): void {
    const photo = new FollowPhoto(path);
    const at = Math.min(Math.max(slot, 0), this.photos.length);
    if (at < this.photos.length) this.photos.splice(at, 1, photo);
    else this.photos.push(photo);
    void this.uploadImage(photo);
  }

  removePhoto(photo: FollowPhoto): void {
    const at = this.photos.indexOf(photo);
    if (at < 0) return;
    this.photos.splice(at, 1);
    this.syncPics();
  }

  /** A failed photo is sent again on a tap. */
  retryUpload(photo: FollowPhoto): void {
    if (photo.state !== 'failed' || !this.photos.includes(photo)) return;
    void this.uploadImage(photo);
  }

  /** Uploads one photo; its address belongs to it whatever order the uploads end in. */
  uploadImage(photo: FollowPhoto): Promise<unknown> {
    this.finishUpload(photo, 'uploading', '');
    let url = '';
    return this.callDataService<unknown>(this.repository.upload({ role: 1, type: 8 }, photo.path), {
      onSuccess: (data) => {
        if (typeof data !== 'string' || data === '') throw new Error('上传失败');
        url = data;
      },
    }).then((response) => this.finishUpload(photo, response ? 'done' : 'failed', url));
  }

  finishUpload(photo: FollowPhoto, state: UploadState, url: string): void {
    photo.state = state;
    photo.url = url;
    this.syncPics();
  }

  private syncPics(): void {
    this.followEntity.pics = this.photos.filter((p) => p.state === 'done').map((p) => p.url);
  }

  // ---- submission ----

  private textFields(): TextEditingController[] {
    return [
      this.personEditingController,
      this.addrEditingController,
      this.resultEditingController,
      this.remarkEditingController,
    ];
  }

  private currentTexts() {
    return {
      contacts: this.personEditingController.text,
      position: this.addrEditingController.text,
      result: this.resultEditingController.text.slice(0, RESULT_LIMIT),
      remarks: this.remarkEditingController.text.slice(0, REMARK_LIMIT),
    };
  }

  /** The first check that fails, in the form's order; undefined when the form may go. */
  private missingField(texts: { contacts: string; result: string }): string | undefined {
    const e = this.followEntity;
    // Every check is read, none skipped: the button's colour then follows each of them.
    const checks: [string, boolean][] = [
      ['supplierId', e.supplierId === 0],
      ['purpose', e.purpose === 0],
      ['contacts', texts.contacts === ''],
      ['mode', e.mode === 0],
      ['provinceId', e.provinceId === 0],
      ['cityId', e.cityId === 0],
      ['regionId', e.regionId === 0],
      ['startTime', e.startTime === ''],
      ['endTime', e.endTime === ''],
      ['result', texts.result === ''],
      ['pics', e.pics.length === 0],
      // Photos still uploading would go out without their addresses.
      ['uploading', this.uploading],
    ];
    return checks.find(([, failed]) => failed)?.[0];
  }

  /** Copies the four texts into the record; true when the form may be sent. */
  isCanSave(): boolean {
    const texts = this.currentTexts();
    Object.assign(this.followEntity, texts);
    return this.missingField(texts) === undefined;
  }

  /** "提交": sends the form once; a tap during the submission sends nothing. */
  async onSubmitPressed(): Promise<void> {
    if (this.submitting || !this.isCanSave()) return;
    await this.submit();
  }

  submit(): Promise<void> {
    return this.submission.runAwaited(() => this.send());
  }

  private async send(): Promise<void> {
    const response = await this.callDataService<unknown>(
      this.repository.addFollow(this.followEntity),
      { onError: () => showToast('添加失败') },
    );
    if (response && !this.isClosed) {
      showToast('添加成功');
      // Its own route: a sheet opened meanwhile must not be what closes.
      this.closePage();
    }
  }
}
