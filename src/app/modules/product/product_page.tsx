/*
 * Shows the package list under a search field. The page creates the state and hands it to the
 * logic; typing calls search, which replaces packageList, and the observing PackageList draws the
 * new rows. The search field sits outside that observer, so new results do not render it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { registry } from '../../core/registry/registry';
import { CustomAppBar } from '../../core/widget/custom_app_bar';
import { PagingView } from '../../core/widget/paging_view';
import type { GoodsEntity } from '../../data/model/entity/goods_entity';
import { searchBarUI } from '../my/train/widgets/search_bar_ui';
import { ProductLogic, ProductState } from './product_logic';
import { PackageCard } from './widgets/package_card';

/** "/product_list": the packages on sale, searched by name. */
export class ProductPage extends BaseView<ProductLogic> {
  protected readonly controllerType = ProductLogic;
  readonly state = new ProductState();
  readonly logic: ProductLogic;

  constructor() {
    super();
    // Field initializers run right after super(), so this.state exists by the time the logic takes
    // it.
    this.logic = registry.put(ProductLogic, new ProductLogic(this.state));
  }

  override appBar(): ReactNode {
    return <CustomAppBar title="产品列表" />;
  }

  body(): ReactNode {
    const logic = this.controller;
    return (
      <View testID="product-page" style={styles.fill}>
        {searchBarUI((text) => void logic.search(text))}
        <PackageList logic={logic} emptyView={this.emptyView({ top: 120 })} />
      </View>
    );
  }
}

const PackageList = observer(function PackageList({
  logic,
  emptyView,
}: {
  logic: ProductLogic;
  emptyView: ReactNode;
}) {
  const packages = logic.state.packageList;
  // The index in the key keeps rows apart when ids repeat or are missing. Loading a next page does
  // nothing, while a pull repeats the last search, since the state keeps its text. Every load
  // first empties the list, so the empty view can appear until the answer comes.
  return (
    <PagingView<GoodsEntity>
      testID="product-list"
      data={packages}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => <PackageCard item={item} />}
      ListEmptyComponent={<>{emptyView}</>}
      onLoadNextPage={() => {}}
      onRefresh={() => logic.getGoodsList()}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
