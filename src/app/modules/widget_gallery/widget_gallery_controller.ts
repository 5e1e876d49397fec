import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { TextEditingController } from '../../core/utils/text_editing_controller';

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

/** The shared widgets on one page, for the browser checks. */
export class WidgetGalleryController extends BaseController {
  pickResult = '';
  code = '';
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

  override onClose(): void {
    this.codeController.dispose();
    super.onClose();
  }
}
