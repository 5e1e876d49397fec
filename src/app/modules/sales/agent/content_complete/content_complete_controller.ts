import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseController } from '../../../../core/base/base_controller';
import { Nav } from '../../../../core/navigation/navigator_service';
import { SingleFlight } from '../../../../core/utils/latest_request';
import { AgentFeeEntity } from '../../../../data/model/entity/agent_fee_entity';
import {
  QuasiRegionLevelEntity,
  QuasiRegionLevelList,
} from '../../../../data/model/entity/quasi_region_level_entity';
import { SaveQuasiContentEntity } from '../../../../data/model/entity/save_quasi_content_entity';
import { ContractH5 } from '../../../../utils/contract_h5';
import { showConfirmDialog } from '../../../../widgets/dialog_view';
import { textOf } from '../agent_texts';
import { Routes } from '../../../../routes/app_routes';

function amount(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The sums of the listed areas' fees; absent fees count 0. */
export function totalsOf(areas: readonly QuasiRegionLevelList[]): AgentFeeEntity {
  const totals = new AgentFeeEntity();
  let securityDeposit = 0;
  let usageFee = 0;
  for (const area of areas) {
    securityDeposit += amount(area.securityDeposit);
    usageFee += amount(area.usageFee);
  }
  totals.securityDeposit = securityDeposit;
  totals.usageFee = usageFee;
  totals.payAmount = securityDeposit + usageFee;
  return totals;
}

/** The contract content: the agent's areas with their fees, saved as a business document. */
export class ContentCompleteController extends BaseController {
  agentId = '';
  contractType = 2;
  /** Replaced as a whole on every change of its list, so every reader sees each change. */
  regionLevels: QuasiRegionLevelEntity = new QuasiRegionLevelEntity();
  private readonly saving = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, {
      regionLevels: observableRef,
      areas: computed,
      totals: computed,
      saveEnabled: computed,
      setRegionLevels: action,
      addArea: action,
      removeArea: action,
    });
  }

  override onInit(): void {
    const argument = Nav.arguments(Routes.CONTENT_COMPLETE);
    // Only the route argument (the agent's id and the type) goes to the log.
    this.logger.d('========onInit=======' + JSON.stringify(argument ?? null) + '=======');
    this.agentId = textOf(argument?.id);
    this.contractType = typeof argument?.type === 'number' ? argument.type : 2;
    super.onInit();
    void this.getData();
  }

  get areas(): readonly QuasiRegionLevelList[] {
    return this.regionLevels.list ?? [];
  }

  get totals(): AgentFeeEntity {
    return totalsOf(this.areas);
  }

  get saveEnabled(): boolean {
    return this.areas.length > 0;
  }

  setRegionLevels(entity: QuasiRegionLevelEntity): void {
    this.regionLevels = entity;
  }

  private withList(list: QuasiRegionLevelList[]): QuasiRegionLevelEntity {
    const next = Object.assign(new QuasiRegionLevelEntity(), this.regionLevels);
    next.list = list;
    return next;
  }

  addArea(area: QuasiRegionLevelList): void {
    this.regionLevels = this.withList([...this.areas, area]);
  }

  removeArea(index: number): void {
    this.regionLevels = this.withList(this.areas.filter((_, i) => i !== index));
  }

  async getData(): Promise<void> {
    let loaded = false;
    await this.callDataService<unknown>(this.repository.getQuasiRegionLevel(this.agentId), {
      onSuccess: (data) => {
        if (this.isClosed) return;
        this.setRegionLevels(QuasiRegionLevelEntity.fromJson(data));
        loaded = true;
      },
    });
    if (this.isClosed) return;
    if (!loaded) {
      this.closePage();
      return;
    }
    if (this.areas.length === 0) await this.chooseLevel();
  }

  /** Opens the level and region choice and appends what it hands back. */
  async chooseLevel(): Promise<void> {
    const result = await Nav.toNamed(Routes.CHOOSE_LEVEL, { id: this.agentId, type: 2 });
    if (this.isClosed) return;
    if (this.regionLevels.list === null) this.setRegionLevels(this.withList([]));
    if (result !== undefined && result !== null) {
      this.addArea(QuasiRegionLevelList.fromJson(result));
    }
    if (this.areas.length === 0) this.closePage();
  }

  /** A tap on a card: asks, then deletes that area; the page stays, also when none is left. */
  askDelete(index: number): void {
    showConfirmDialog('提示', '要删除该项吗？', () => {
      if (!this.isClosed) this.removeArea(index);
    });
  }

  /** Leaving without areas goes at once; with areas listed the user is asked first. */
  mayLeave(): boolean {
    return this.areas.length === 0;
  }

  askLeave(): void {
    if (this.isClosed) return;
    showConfirmDialog('是否退出', '退出则不会保存当前填写的数据', () => this.closePage());
  }

  /** The body of "/agent/marketingApp/saveRegionLevel", keys in order, absent values as null. */
  saveBody(): Record<string, unknown> {
    const totals = this.totals;
    return {
      agentId: this.agentId,
      id: this.regionLevels.id ?? null,
      payAmount: totals.payAmount,
      securityDeposit: totals.securityDeposit,
      usageFee: totals.usageFee,
      areaLevels: this.areas.map((area) => ({
        provinceId: area.provinceId ?? null,
        cityId: area.cityId ?? null,
        regionId: area.regionId ?? null,
        streetId: area.streetId ?? null,
        levelId: area.levelId ?? null,
        securityDeposit: area.securityDeposit ?? null,
        usageFee: area.usageFee ?? null,
      })),
    };
  }

  /** "保存并发起合同": one save at a time; success hands over to the contract-creation page. */
  save(): Promise<void> {
    let done: Promise<void> = Promise.resolve();
    this.saving.run(() => {
      done = this.send();
      return done;
    });
    return done;
  }

  private async send(): Promise<void> {
    if (!this.saveEnabled) return;
    await this.callDataService<unknown>(this.repository.saveRegionLevel(this.saveBody()), {
      onSuccess: (data) => {
        if (this.isClosed) return;
        this.closePage();
        const saved = SaveQuasiContentEntity.fromJson(data);
        ContractH5.operate(this.contractType, this.agentId, textOf(saved.bizDocumentId));
      },
    });
  }
}
