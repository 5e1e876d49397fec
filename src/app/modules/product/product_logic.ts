import { action, makeObservable, observableRef } from 'mobx';

import { BaseController } from '../../core/base/base_controller';
import { LatestRequest } from '../../core/utils/latest_request';
import { GoodsEntity } from '../../data/model/entity/goods_entity';

export class ProductState {
  packageList: GoodsEntity[] = [];
  name = '';

  constructor() {
    makeObservable(this, { packageList: observableRef });
  }
}

/** The query of a search: "name" only when there is a text. */
export function goodsQuery(name: string): Record<string, string> {
  return name === '' ? {} : { name };
}

/** "/product_list": the packages of the latest search. */
export class ProductLogic extends BaseController {
  private readonly latest = new LatestRequest();

  constructor(readonly state: ProductState) {
    super();
    makeObservable(this, { setPackages: action });
  }

  override onInit(): void {
    super.onInit();
    void this.getGoodsList();
  }

  override onClose(): void {
    this.latest.cancel();
    super.onClose();
  }

  setPackages(list: GoodsEntity[]): void {
    this.state.packageList = list;
  }

  /** The search field's callback: every change and the clear icon. */
  search(text: string): Promise<void> {
    this.state.name = text.trim();
    return this.getGoodsList();
  }

  /** Starts a search; an answer that comes after a newer search began is dropped. */
  async getGoodsList(): Promise<void> {
    this.setPackages([]);
    const current = this.latest.begin();
    await this.callDataService<unknown>(this.repository.getGoodsList(goodsQuery(this.state.name)), {
      onSuccess: (data) => {
        if (!current()) return;
        const rows = Array.isArray(data) ? data : [];
        this.setPackages(rows.map((row) => GoodsEntity.fromJson(row)));
      },
    });
  }
}
