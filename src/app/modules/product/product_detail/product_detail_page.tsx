/*
 * Renders the details of one package. The page object creates the logic and puts it in the
 * registry, and the logic loads the package into its observable state; DetailBody watches that
 * state and shows either the empty view or a header over two sticky tabs. The parts below it take
 * the loaded data as props and keep no state of their own. The one action that goes back to the
 * logic is a tap on a contract sample.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { registry } from '../../../core/registry/registry';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { ProductDetailData } from '../../../data/model/entity/product_detail_entity';
import { ImageWidgets } from '../../../widgets/image_widgets';
import { StickyTabsScroll, type StickyTabsStyle } from '../../../widgets/sticky_tabs_scroll';
import { CONTRACT_TAB_TITLE, contentBlock, ProductDetailLogic } from './product_detail_logic';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/** The tab bar's labels; which view each shows follows the state's titles. */
const TAB_LABELS = ['套餐详情', '合同实例'] as const;

/** "/product_list/product_detail": a package, its content, description and contract samples. */
export class ProductDetailPage extends BaseView<ProductDetailLogic> {
  /**
   * The same class is the key under which the constructor registers the logic; keep the two in
   * step.
   */
  protected readonly controllerType = ProductDetailLogic;
  readonly logic: ProductDetailLogic;

  constructor() {
    super();
    this.logic = registry.put(ProductDetailLogic, new ProductDetailLogic());
  }

  get state() {
    return this.logic.state;
  }

  override appBar(): ReactNode {
    return <CustomAppBar title="产品详情" />;
  }

  body(): ReactNode {
    // The empty view is built here because emptyView is a method of the page, out of reach for the
    // function component.
    return <DetailBody logic={this.controller} emptyView={this.emptyView({ top: 0 })} />;
  }
}

/**
 * Being an observer, this component renders again when setData replaces state.data. The state
 * holds data by reference only, so changing a field inside the loaded object would not update the
 * screen.
 */
const DetailBody = observer(function DetailBody({
  logic,
  emptyView,
}: {
  logic: ProductDetailLogic;
  emptyView: ReactNode;
}) {
  const data = logic.state.data;
  // Data stays null until setData has stored an answer, so this branch shows while the request
  // runs and also when the page was opened without a package id.
  if (data === null) return <View testID="product-detail-empty">{emptyView}</View>;
  const titles = logic.state.tabTitles;
  // The tab index links two lists: TAB_LABELS gives the visible text, titles decides the content.
  // Index 1 shows 合同实例, and titles[1] equals CONTRACT_TAB_TITLE, so ContractList is drawn; index 0
  // falls to Description. Both lists must keep the same order and length.
  return (
    <View testID="product-detail" style={styles.fill}>
      <StickyTabsScroll
        header={<Header data={data} />}
        tabs={TAB_LABELS}
        look={TABS}
        page={(index) =>
          titles[index] === CONTRACT_TAB_TITLE ? (
            <ContractList data={data} logic={logic} />
          ) : (
            <Description data={data} />
          )
        }
      />
    </View>
  );
});

/**
 * Missing values do not break the header: no name shows the placeholder 套餐名, missing dates leave
 * only the "-" after the label, and a missing goodsList leaves the content heading alone.
 */
function Header({ data }: { data: ProductDetailData }) {
  return (
    <View>
      <View style={[styles.card, styles.cover]}>
        {ImageWidgets.getImage(data.coverPic ?? '', { fit: 'cover', height: 180 })}
      </View>
      <View style={styles.card}>
        <Text style={styles.name}>{data.name ?? '套餐名'}</Text>
        <Text style={styles.subtitle}>{data.subtitle ?? ''}</Text>
        <Text
          style={styles.period}
        >{`售卖时间:${data.beginTime ?? ''}-${data.endTime ?? ''}`}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.name}>套餐内容 </Text>
        {(data.goodsList ?? []).map((group, i) => (
          <ContentBlockView key={i} block={contentBlock(group)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The prop type is taken from contentBlock's return type, so the two cannot drift apart. Returning
 * early for a plan narrows the union, which is what makes block.name and block.items available
 * below.
 */
function ContentBlockView({ block }: { block: ReturnType<typeof contentBlock> }) {
  if (block.kind === 'plan') {
    return <Text style={[styles.block, styles.itemName]}>{block.line}</Text>;
  }
  return (
    <View style={styles.block}>
      <Text style={styles.itemName}>{block.name}</Text>
      {block.items.map((item, i) => (
        <View key={i} style={styles.itemRow}>
          <Text style={[styles.itemName, styles.fill]}>{item.label}</Text>
          <Text style={styles.marketPrice}>{item.marketPrice}</Text>
          <Text style={styles.preferPrice}>{item.preferPrice}</Text>
        </View>
      ))}
    </View>
  );
}

function Description({ data }: { data: ProductDetailData }) {
  // descPic holds several addresses in one comma-separated text: "a.png,b.png" gives two pictures,
  // the second with a rule above it. The pieces are used as they are, without trimming.
  const pictures = data.descPic == null ? [] : data.descPic.split(',');
  return (
    <View testID="product-description">
      {pictures.map((address, i) => (
        <View key={i} style={i > 0 ? styles.line : null}>
          {ImageWidgets.getImage(address, { fit: 'cover', height: 240 })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each row hands its templateId to lookContract as text, which asks for the address and opens the
 * web page. The row does not wait for that promise.
 */
function ContractList({ data, logic }: { data: ProductDetailData; logic: ProductDetailLogic }) {
  return (
    <View testID="product-contracts" style={styles.contracts}>
      {(data.contractList ?? []).map((contract, i) => (
        <Pressable
          key={i}
          testID={`contract-sample-${i}`}
          accessibilityRole="button"
          style={[styles.contractRow, i > 0 ? styles.line : null]}
          onPress={() => void logic.lookContract(String(contract.templateId ?? ''))}
        >
          <Text style={[styles.contractName, styles.fill]}>{contract.templateName ?? ''}</Text>
          <Text style={styles.look}>查看</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The components above read this constant only when they render, after the module has been
 * evaluated, so declaring it down here works. Each colour follows its spread and so overrides one
 * from the text style.
 */
const TABS: StickyTabsStyle = {
  label: { ...TextStyles.subtitle, color: Colors.hint },
  selectedLabel: { ...TextStyles.subtitleHeavy, color: Colors.titleText },
  indicatorColor: Colors.accent,
  indicatorHeight: 3,
};

/**
 * Order matters where styles are combined: cover comes after card, so its padding 0 beats 16 and
 * the picture reaches the edges, clipped to the card's rounded corners. In a row, fill lets the
 * label take the free width and pushes the prices or 查看 to the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  cover: { padding: 0, overflow: 'hidden' },
  name: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  subtitle: { marginTop: 6, ...TextStyles.subtitle, color: Colors.hint },
  period: { marginTop: 6, ...TextStyles.hint, color: Colors.hint },
  block: { marginTop: 16 },
  itemName: { ...TextStyles.body, color: Colors.titleText },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  marketPrice: {
    ...TextStyles.subtitle,
    color: Colors.placeholder,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  preferPrice: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  line: { borderTopWidth: 1, borderTopColor: Colors.rule },
  contracts: { marginHorizontal: 16, backgroundColor: Colors.white, borderRadius: 10 },
  contractRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  contractName: { ...TextStyles.body, color: Colors.titleText },
  look: { ...TextStyles.body, color: Colors.placeholder },
});
