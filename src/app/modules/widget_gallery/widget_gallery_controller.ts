/*
 * Holds the state behind the gallery page: picker result, typed code and agent rows. Rows are
 * either generated locally or requested from the repository and mapped to the same shape, and both
 * ways end by replacing the agents array, which observers react to.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { TextEditingController } from '../../core/utils/text_editing_controller';
import { AgentListEntity, type AgentItem } from '../../data/model/entity/agent_list_entity';

export interface SampleAgent {
  id: number;
  name: string;
  phone: string;
  level: string;
  region: string;
  createTime: string;
  status: string;
}

const LEVELS = ['省级代理', '市级代理', '区县代理', '乡镇代理'];
const REGIONS = ['广东省 广州市', '浙江省 杭州市', '四川省 成都市', '江苏省 南京市'];
const STATUSES = ['待签约', '已签约', '跟进中'];

/** Rows shaped like the prospective-agent cards, for the list check. */
export function sampleAgents(count: number): SampleAgent[] {
  // Values depend on the index alone, so every run gives the same rows. Index 1 gives id 2, phone
  // 13810007919 and time 2024-02-11 10:21. The remainders keep months within 1 to 9 and days
  // within 10 to 19.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `准代理商 ${i + 1}`,
    phone: `138${String(10000000 + i * 7919).slice(-8)}`,
    level: LEVELS[i % LEVELS.length],
    region: REGIONS[i % REGIONS.length],
    createTime: `2024-0${(i % 9) + 1}-1${i % 10} 10:2${i % 10}`,
    status: STATUSES[i % STATUSES.length],
  }));
}

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An agent row of the API in the sample card's shape. */
function sampleAgentOf(item: AgentItem, index: number): SampleAgent {
  // Only the first area is shown. With no area, or with both names missing, the region is an empty
  // string; with one name there is no stray space.
  const area = item.areas?.[0];
  return {
    id: typeof item.id === 'number' ? item.id : index + 1,
    name: text(item.name),
    phone: text(item.contactPhone),
    level: text(item.levelName),
    region: [area?.provinceName, area?.cityName].filter(Boolean).join(' '),
    createTime: text(item.contractEndDate),
    status: text(item.contractStatusName),
  };
}

/** The shared widgets on one page, for the browser checks. */
export class WidgetGalleryController extends BaseController {
  pickResult = '';
  code = '';
  /**
   * Tracked by reference: assign a new array to update the list, as pushing into this one notifies
   * nobody.
   */
  agents: SampleAgent[] = [];
  readonly codeController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, {
      pickResult: observable,
      code: observable,
      agents: observableRef,
      setPickResult: action,
      setCode: action,
      showAgents: action,
      setAgents: action,
    });
  }

  setPickResult(text: string): void {
    this.pickResult = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  showAgents(count: number): void {
    this.agents = sampleAgents(count);
  }

  /** A page of `count` agents from the API, through the whole request road and the records. */
  loadAgents(count: number): void {
    // The response arrives later, so the rows are stored through the setAgents action. A missing
    // list becomes no rows, and map's index supplies the fallback id.
    void this.callDataService<unknown>(this.repository.listAgent({ pageNum: 1, pageSize: count }), {
      onStart: () => undefined,
      onSuccess: (data) =>
        this.setAgents((AgentListEntity.fromJson(data).list ?? []).map(sampleAgentOf)),
    });
  }

  setAgents(agents: SampleAgent[]): void {
    this.agents = agents;
  }

  /**
   * The text controller belongs to this class, so it is released here, before the base class
   * closes.
   */
  override onClose(): void {
    this.codeController.dispose();
    super.onClose();
  }
}
