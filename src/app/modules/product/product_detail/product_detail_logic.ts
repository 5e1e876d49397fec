import { action, makeObservable, observableRef } from 'mobx';

import { BaseController } from '../../../core/base/base_controller';
import { WebArguments } from '../../../core/model/web_arguments';
import { Nav } from '../../../core/navigation/navigator_service';
import {
  ProductDetailData,
  type ProductDetailDataGoodsList,
} from '../../../data/model/entity/product_detail_entity';
import { Routes } from '../../../routes/app_routes';

/** The tab whose title is this shows the contract samples; any other shows the description. */
export const CONTRACT_TAB_TITLE = '合同示例';

export class ProductDetailState {
  readonly tabTitles = ['套餐详情', CONTRACT_TAB_TITLE] as const;
  productId = '';
  data: ProductDetailData | null = null;

  constructor() {
    makeObservable(this, { data: observableRef });
  }
}

/** What one goods group shows: a plan's single line, or the group name over its items. */
export type ContentBlock =
  | { kind: 'plan'; line: string }
  | {
      kind: 'items';
      name: string;
      items: { label: string; marketPrice: string; preferPrice: string }[];
    };

export function contentBlock(group: ProductDetailDataGoodsList): ContentBlock {
  const name = group.name ?? '';
  const items = group.goodsItems ?? [];
  if (group.plan != null) {
    const sum = items.reduce((total, item) => total + Number(item.quantity ?? 0), 0);
    return { kind: 'plan', line: sum >= 1 ? `${name}x${sum}` : name };
  }
  return {
    kind: 'items',
    name,
    items: items.map((item) => ({
      label: `${item.name ?? ''}x${item.quantity ?? ''}`,
      marketPrice: `市场价¥${item.marketPrice ?? ''}`,
      preferPrice: `¥${item.preferPrice ?? ''}`,
    })),
  };
}

/** "/product_list/product_detail": one package and its contract samples. */
export class ProductDetailLogic extends BaseController {
  readonly state = new ProductDetailState();

  constructor() {
    super();
    makeObservable(this, { setData: action });
  }

  override onInit(): void {
    super.onInit();
    const argument = Nav.arguments(Routes.PRODUCT_DETAIL);
    this.state.productId = typeof argument === 'string' ? argument : '';
    void this.refreshData();
  }

  setData(data: ProductDetailData): void {
    this.state.data = data;
  }

  async refreshData(): Promise<void> {
    // Opened without a package (a reload by address): nothing to ask for.
    if (this.state.productId === '') return;
    await this.callDataService<unknown>(this.repository.getProductDetail(this.state.productId), {
      onSuccess: (data) => this.setData(ProductDetailData.fromJson(data)),
    });
  }

  /** Opens a contract sample at the address the server gives, with the login token. */
  async lookContract(templateId: string): Promise<void> {
    await this.callDataService<unknown>(this.repository.getContractIdDetails(templateId), {
      onSuccess: (data) => {
        if (this.isClosed) return;
        void Nav.toNamed(Routes.WEB_VIEW, new WebArguments(String(data), '合同详情', true));
      },
    });
  }
}
