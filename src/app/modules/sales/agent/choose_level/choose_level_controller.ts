import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { LatestRequest, SingleFlight } from '../../../../core/utils/latest_request';
import { AgentFeeEntity } from '../../../../data/model/entity/agent_fee_entity';
import { AreaEntity } from '../../../../data/model/entity/area_entity';
import { ProvinceEntity } from '../../../../data/model/entity/province_entity';
import { QuasiLevelListEntity } from '../../../../data/model/entity/quasi_level_list_entity';
import { showToast } from '../../../../core/widget/toast/toast';
import { textOf, type PickerEntry } from '../agent_texts';
import { Routes } from '../../../../routes/app_routes';

/** The choices in cascade order: a change clears every one after it. */
export enum Choice {
  level = 0,
  province = 1,
  city = 2,
  district = 3,
  town = 4,
}

const CHOICE_COUNT = 5;

/** The level at this position of `levels` takes a city, district and town. */
export const TOWN_LEVEL = 2;

/** The level and region choice: one agency area with its fees, handed back as a map. */
export class ChooseLevelController extends BaseController {
  agentId: unknown = undefined;
  levelIndex = 0;
  provinceIndex = -1;
  cityIndex = -1;
  districtIndex = -1;
  townIndex = -1;
  levelChosen = false;
  levelEntries: PickerEntry[] = [];
  levels: QuasiLevelListEntity[] = [];
  fee: AgentFeeEntity = new AgentFeeEntity();
  provinces: ProvinceEntity[] = [];
  cities: AreaEntity[] = [];
  districts: AreaEntity[] = [];
  towns: AreaEntity[] = [];
  provinceNames: string[] = [];
  cityNames: string[] = [];
  districtNames: string[] = [];
  townNames: string[] = [];
  /** Whether each index was ever assigned: its first assignment clears below even when equal. */
  private readonly assigned = new Array<boolean>(CHOICE_COUNT).fill(false);
  /** Per choice: a children answer for a pick that is no longer current is dropped. */
  private readonly picks = Array.from({ length: CHOICE_COUNT }, () => new LatestRequest());
  private readonly feeQuery = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, {
      levelIndex: observable,
      provinceIndex: observable,
      cityIndex: observable,
      districtIndex: observable,
      townIndex: observable,
      levelChosen: observable,
      levelEntries: observableRef,
      levels: observableRef,
      fee: observableRef,
      provinces: observableRef,
      cities: observableRef,
      districts: observableRef,
      towns: observableRef,
      provinceNames: observableRef,
      cityNames: observableRef,
      districtNames: observableRef,
      townNames: observableRef,
      assign: action,
      pickLevel: action,
      getLevel: action,
      getProvince: action,
      setChildren: action,
      setFee: action,
    });
  }

  override onInit(): void {
    const argument = Nav.arguments(Routes.CHOOSE_LEVEL);
    // Only the route argument (the agent's id and the type) goes to the log.
    this.logger.d('========onInit=======' + JSON.stringify(argument ?? null) + '=======');
    this.agentId = argument?.id;
    this.levelEntries = [{ text: '', value: 0 }];
    this.levels = [new QuasiLevelListEntity()];
    this.provinceNames = [''];
    super.onInit();
    void this.callDataService<unknown>(this.repository.getQuasiLevelList(), {
      onSuccess: (data) => {
        if (!this.isClosed) this.getLevel(data);
      },
    });
    void this.callDataService<unknown>(this.repository.areaProvince(), {
      onSuccess: (data) => {
        if (!this.isClosed) this.getProvince(data);
      },
    });
  }

  indexOf(choice: Choice): number {
    switch (choice) {
      case Choice.level:
        return this.levelIndex;
      case Choice.province:
        return this.provinceIndex;
      case Choice.city:
        return this.cityIndex;
      case Choice.district:
        return this.districtIndex;
      case Choice.town:
        return this.townIndex;
    }
  }

  private write(choice: Choice, value: number): void {
    if (choice === Choice.level) this.levelIndex = value;
    else if (choice === Choice.province) this.provinceIndex = value;
    else if (choice === Choice.city) this.cityIndex = value;
    else if (choice === Choice.district) this.districtIndex = value;
    else this.townIndex = value;
  }

  /**
   * Sets one index. A change, or the index's first assignment, clears the choices below it;
   * every assignment makes the children loads of the earlier pick at this place stale.
   * Returns the check that the pick is still current.
   */
  assign(choice: Choice, value: number): () => boolean {
    const current = this.picks[choice].begin();
    const clears = value !== this.indexOf(choice) || !this.assigned[choice];
    this.assigned[choice] = true;
    this.write(choice, value);
    if (clears && choice < Choice.town) this.assign(choice + 1, -1);
    return current;
  }

  /** Which rows show: city and district from position 2 on, the town at position 2 only. */
  get showsCityAndDistrict(): boolean {
    return this.levelIndex >= TOWN_LEVEL;
  }

  get showsTown(): boolean {
    return this.levelIndex === TOWN_LEVEL;
  }

  get levelText(): string {
    return this.levelChosen ? (this.levelEntries[this.levelIndex]?.text ?? '') : '';
  }

  nameAt(names: readonly string[], index: number): string {
    return index < 0 ? '' : (names[index] ?? '');
  }

  pickLevel(index: number): void {
    this.logger.d('============' + JSON.stringify([index]) + '=========');
    this.assign(Choice.level, index);
    this.levelChosen = true;
  }

  /** Before the provinces arrive the picker offers one empty entry; picking it does nothing. */
  pickProvince(index: number): void {
    const province = this.provinces[index];
    if (!province) return;
    const current = this.assign(Choice.province, index);
    this.loadChildren(Choice.city, province.id, current);
  }

  pickCity(index: number): void {
    const city = this.cities[index];
    if (!city) return;
    const current = this.assign(Choice.city, index);
    this.loadChildren(Choice.district, city.id, current);
  }

  pickDistrict(index: number): void {
    const district = this.districts[index];
    if (!district) return;
    const current = this.assign(Choice.district, index);
    this.loadChildren(Choice.town, district.id, current);
  }

  pickTown(index: number): void {
    if (!this.towns[index]) return;
    this.assign(Choice.town, index);
  }

  private loadChildren(target: Choice, parentId: unknown, current: () => boolean): void {
    void this.callDataService<unknown>(this.repository.regionChild(textOf(parentId)), {
      onSuccess: (data) => {
        if (!this.isClosed && current()) this.setChildren(target, data);
      },
    });
  }

  getLevel(data: unknown): void {
    if (!Array.isArray(data) || data.length === 0) return;
    const levels = data.map((item) => QuasiLevelListEntity.fromJson(item)).reverse();
    this.levels = levels;
    this.levelEntries = levels.map((level, i) => ({ text: level.name ?? '', value: i }));
  }

  getProvince(data: unknown): void {
    const items = Array.isArray(data) ? data : [];
    const provinces = items.map((item) => ProvinceEntity.fromJson(item));
    this.provinces = provinces;
    this.provinceNames = provinces.map((p) => p.name ?? '');
  }

  setChildren(target: Choice, data: unknown): void {
    const areas = (Array.isArray(data) ? data : []).map((item) => AreaEntity.fromJson(item));
    const names = areas.map((a) => a.name ?? '');
    if (target === Choice.city) {
      this.cities = areas;
      this.cityNames = names;
    } else if (target === Choice.district) {
      this.districts = areas;
      this.districtNames = names;
    } else {
      this.towns = areas;
      this.townNames = names;
    }
  }

  setFee(fee: AgentFeeEntity): void {
    this.fee = fee;
  }

  /** The query of "/agent/marketingApp/getFee", keys in the server's order; none without a province. */
  feeParams(): Record<string, unknown> | undefined {
    const province = this.provinceIndex >= 0 ? this.provinces[this.provinceIndex] : undefined;
    if (!province) return undefined;
    const params: Record<string, unknown> = { agentId: this.agentId, provinceId: province.id };
    if (this.cityIndex >= 0) params.cityId = this.cities[this.cityIndex]?.id;
    if (this.showsCityAndDistrict && this.districts.length > 0 && this.districtIndex >= 0) {
      params.regionId = this.districts[this.districtIndex]?.id;
    }
    if (this.showsTown && this.towns.length > 0 && this.townIndex >= 0) {
      params.streetId = this.towns[this.townIndex]?.id;
    }
    params.levelId = this.levels[this.levelIndex]?.id;
    return params;
  }

  /** "确认": one fee query at a time; its answer closes the page with the result. */
  getAgentFee(): void {
    const params = this.feeParams();
    if (!params) return;
    this.feeQuery.run(() =>
      this.callDataService<unknown>(this.repository.getAgentFee(params), {
        onSuccess: (data) => {
          if (this.isClosed) return;
          this.setFee(AgentFeeEntity.fromJson(data));
          this.save();
        },
      }),
    );
  }

  /** What is missing for a result: the hint of the first row still to choose, or nothing. */
  missingChoice(): string | undefined {
    if (this.provinceIndex < 0 || !this.provinces[this.provinceIndex]) return '请选择省份';
    if (this.showsCityAndDistrict && this.districts.length > 0) {
      if (this.cityIndex < 0) return '请选择城市';
      if (this.districtIndex < 0) return '请选择区县';
    }
    if (this.showsTown && this.towns.length > 0 && this.townIndex < 0) return '请选择乡镇';
    return undefined;
  }

  /** The area level with its fees, keys in the order its reader and the server expect. */
  result(): Record<string, unknown> | undefined {
    if (this.missingChoice() !== undefined) return undefined;
    const province = this.provinces[this.provinceIndex];
    const map: Record<string, unknown> = { provinceId: province.id, provinceName: province.name };
    if (this.showsCityAndDistrict && this.districts.length > 0) {
      const city = this.cities[this.cityIndex];
      const district = this.districts[this.districtIndex];
      map.cityId = city?.id;
      map.cityName = city?.name;
      map.regionId = district?.id;
      map.regionName = district?.name;
    }
    if (this.showsTown && this.towns.length > 0) {
      const town = this.towns[this.townIndex];
      map.streetId = town?.id;
      map.streetName = town?.name;
    }
    const level = this.levels[this.levelIndex];
    map.levelId = level?.id;
    map.levelName = level?.name;
    map.securityDeposit = this.fee.securityDeposit;
    map.usageFee = this.fee.usageFee;
    map.payAmount = this.fee.payAmount;
    return map;
  }

  /** Closes the page with the result; with a choice missing, says which and stays. */
  save(): void {
    const missing = this.missingChoice();
    if (missing !== undefined) {
      showToast(missing);
      return;
    }
    this.closePage(this.result());
  }
}
