/** Product packages on sale, with goods groups, price plans and contract samples. */
import type { AssetUrls } from '../assets';
import { CURRENT_YEAR, dateDaysAgo, daysAgo } from './time';

interface GoodsItem {
  id: number;
  goodsId: number;
  name: string;
  /**
   * Sent by packageDetail only; packageRow leaves it out.
   */
  quantity: number;
  stocks: number;
  costPrice: number;
  marketPrice: number;
  preferPrice: number;
}

interface GoodsGroup {
  id: number;
  name: string;
  contractType: number;
  /**
   * Also the key under which packageDetail merges contracts, so groups sharing a template should
   * agree on contractType.
   */
  templateId: number;
  templateName: string;
  /**
   * Switches three things together in packageDetail: planType, the short plan on each goods item
   * and the full plan on the group. False gives planType 0 and null for both plans.
   */
  withPlan: boolean;
  items: GoodsItem[];
}

/**
 * Ids nest by digits: package 601 holds group 6011, which holds item 60111. Further ids are
 * derived from these, such as goodsId 61111 and plan id 60110, so a new package should keep the
 * pattern to stay free of clashes.
 */
export interface ProductPackage {
  id: number;
  name: string;
  subtitle: string;
  beginTime: string;
  endTime: string;
  groups: GoodsGroup[];
}

/**
 * buildPackages writes each template id as a literal but takes the name by position, so 801 relies
 * on being row 0. Add new templates at the end; reordering the rows would pair ids with the wrong
 * names.
 */
const TEMPLATES: [number, string][] = [
  [801, '售电服务合同（固定价格）'],
  [802, '售电服务合同（分时价格）'],
  [803, '绿色电力购买协议'],
  [804, '电费托管服务协议'],
];

/**
 * Everything but name and quantity follows from the id and the selling price. A price of 41800
 * stays as preferPrice and gives costPrice 34276 and marketPrice 48070, both rounded to two
 * decimals. Stocks range from 500 to 1220: 60111 % 7 is 2, so that item has 500 + 2 * 120 = 740.
 */
function item(id: number, name: string, quantity: number, price: number): GoodsItem {
  return {
    id,
    goodsId: id + 1000,
    name,
    quantity,
    stocks: 500 + (id % 7) * 120,
    costPrice: Math.round(price * 0.82 * 100) / 100,
    marketPrice: Math.round(price * 1.15 * 100) / 100,
    preferPrice: price,
  };
}

/**
 * Sale dates are relative: a positive count lies back and a negative one ahead, so package 601
 * began 60 days ago and ends in 300. All four packages straddle the present this way, which keeps
 * them on sale without editing dates.
 */
export function buildPackages(): ProductPackage[] {
  return [
    {
      id: 601,
      name: `${CURRENT_YEAR}年度工商业固定电价套餐`,
      subtitle: '全年锁定电价，预算更可控',
      beginTime: dateDaysAgo(60),
      endTime: dateDaysAgo(-300),
      groups: [
        {
          id: 6011,
          name: '固定电价电量包',
          contractType: 1,
          templateId: 801,
          templateName: TEMPLATES[0][1],
          withPlan: true,
          items: [
            item(60111, '基础电量包 100MWh', 100, 41800),
            item(60112, '增量电量包 50MWh', 50, 20500),
          ],
        },
        {
          id: 6012,
          name: '增值服务',
          contractType: 2,
          templateId: 804,
          templateName: TEMPLATES[3][1],
          withPlan: false,
          items: [item(60121, '月度用能分析报告', 12, 1200), item(60122, '电费账单代审', 12, 600)],
        },
      ],
    },
    {
      id: 602,
      name: '峰谷分时优惠套餐',
      subtitle: '低谷时段电价下浮，适合可调节负荷用户',
      beginTime: dateDaysAgo(30),
      endTime: dateDaysAgo(-200),
      groups: [
        {
          id: 6021,
          name: '分时电量包',
          contractType: 1,
          templateId: 802,
          templateName: TEMPLATES[1][1],
          withPlan: true,
          items: [
            item(60211, '谷段电量 80MWh', 80, 25600),
            item(60212, '平段电量 40MWh', 40, 16400),
          ],
        },
      ],
    },
    {
      id: 603,
      name: '绿电100%套餐',
      subtitle: '风电光伏绿色电力，附绿证',
      beginTime: dateDaysAgo(10),
      endTime: dateDaysAgo(-355),
      groups: [
        {
          id: 6031,
          name: '绿色电力',
          contractType: 3,
          templateId: 803,
          templateName: TEMPLATES[2][1],
          withPlan: true,
          items: [item(60311, '绿电电量包 200MWh', 200, 92000)],
        },
        {
          id: 6032,
          name: '绿证',
          contractType: 3,
          templateId: 803,
          templateName: TEMPLATES[2][1],
          withPlan: false,
          items: [item(60321, '绿色电力证书 200张', 200, 1000)],
        },
      ],
    },
    {
      id: 604,
      name: '中小企业电费托管套餐',
      subtitle: '代缴电费、账单审核与节能建议一站式服务',
      beginTime: dateDaysAgo(90),
      endTime: dateDaysAgo(-90),
      groups: [
        {
          id: 6041,
          name: '托管服务',
          contractType: 2,
          templateId: 804,
          templateName: TEMPLATES[3][1],
          withPlan: false,
          items: [item(60411, '电费托管（年）', 1, 3600), item(60412, '节能诊断（次）', 2, 1800)],
        },
      ],
    },
  ];
}

/**
 * The short form for lists: prices stay numbers, descPic is a single image, and contracts, plans
 * and quantities are left out. A client that reads both forms must allow for the differences from
 * packageDetail.
 */
export function packageRow(p: ProductPackage, urls: AssetUrls): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    subtitle: p.subtitle,
    beginTime: p.beginTime,
    endTime: p.endTime,
    coverPic: urls.image(`package-${p.id}-cover`, 750, 420),
    thumbnailPic: urls.image(`package-${p.id}`, 240, 240),
    descPic: urls.image(`package-${p.id}-desc`, 750, 1000),
    goodsList: p.groups.map((g) => ({
      goodsItems: g.items.map((it) => ({
        costPrice: it.costPrice,
        createTime: daysAgo(120, 10, 0),
        delFlag: 0,
        goodsId: it.goodsId,
        id: it.id,
        marketPrice: it.marketPrice,
        name: it.name,
        operationUser: 1,
        preferPrice: it.preferPrice,
        stocks: it.stocks,
        updateTime: daysAgo(7, 15, 0),
      })),
      id: g.id,
      name: g.name,
    })),
  };
}

/**
 * The full form of one package. The supplierId 2001 used throughout is the id buildSuppliers gives
 * its first row, so renumbering the suppliers would break that link.
 */
export function packageDetail(p: ProductPackage, urls: AssetUrls): Record<string, unknown> {
  // Both times are taken once, so the goods records and plans in one answer agree.
  const created = daysAgo(120, 10, 0);
  const updated = daysAgo(7, 15, 0);
  // Keyed by template so that a contract is listed once even when several groups use it. Package
  // 603 has two groups on template 803 and yields one entry; package 601 uses 801 and 804 and
  // yields two.
  const contracts = new Map<number, Record<string, unknown>>();
  for (const g of p.groups) {
    // A repeated template overwrites the earlier entry but keeps its place in the list, so the
    // type comes from the last group using it.
    contracts.set(g.templateId, {
      supplierId: 2001,
      templateId: g.templateId,
      templateName: g.templateName,
      type: g.contractType,
    });
  }
  // Prices appear in two forms: strings with two decimals on the goods item and plain numbers in
  // its nested goods. For item 60111, marketPrice is "48070.00" and maxPrice, a tenth higher,
  // "52877.00". Here descPic is three image addresses joined by commas. The item's short plan and
  // the group's full plan share the id g.id * 10, so a client can match them.
  return {
    id: p.id,
    name: p.name,
    subtitle: p.subtitle,
    beginTime: p.beginTime,
    endTime: p.endTime,
    coverPic: urls.image(`package-${p.id}-cover`, 750, 420),
    thumbnailPic: urls.image(`package-${p.id}`, 240, 240),
    descPic: [1, 2, 3].map((n) => urls.image(`package-${p.id}-desc-${n}`, 750, 1000)).join(','),
    goodsList: p.groups.map((g) => ({
      id: g.id,
      name: g.name,
      supplierId: 2001,
      contractType: g.contractType,
      templateId: g.templateId,
      templateName: g.templateName,
      goodsItems: g.items.map((it) => ({
        id: it.id,
        goodsId: it.goodsId,
        name: it.name,
        quantity: it.quantity,
        stocks: it.stocks,
        preferPrice: it.preferPrice.toFixed(2),
        marketPrice: it.marketPrice.toFixed(2),
        maxPrice: (it.marketPrice * 1.1).toFixed(2),
        planType: g.withPlan ? 1 : 0,
        goods: {
          createTime: created,
          operationUser: 1,
          updateTime: updated,
          id: it.goodsId,
          scopeMode: 1,
          global: 0,
          supplierId: 2001,
          brokeragePlanId: 11,
          firstClassifyId: 1,
          secondClassifyId: 12,
          thirdClassifyId: null,
          code: `SP${it.goodsId}`,
          name: it.name,
          subtitle: g.name,
          startDate: p.beginTime,
          endDate: p.endTime,
          coverPic: urls.image(`goods-${it.goodsId}`, 400, 300),
          thumbnailPic: urls.image(`goods-${it.goodsId}`, 160, 160),
          descPic: urls.image(`goods-${it.goodsId}-desc`, 750, 1000),
          stocksAlarmThreshold: 50,
          contractType: g.contractType,
          contractTemplateId: g.templateId,
          stocks: it.stocks,
          preferPrice: it.preferPrice,
          costPrice: it.costPrice,
          marketPrice: it.marketPrice,
          upperLower: 1,
          delFlag: 0,
        },
        plan: g.withPlan ? { id: g.id * 10, type: 1, fixPrice: '0.418' } : null,
      })),
      plan: g.withPlan
        ? {
            createTime: created,
            operationUser: 1,
            updateTime: updated,
            id: g.id * 10,
            supplierId: 2001,
            name: `${g.name}价格方案`,
            type: 1,
            fixPrice: '0.418',
            floatPriceMin: '0.395',
            floatPriceMax: '0.452',
            delFlag: 0,
          }
        : null,
    })),
    contractList: [...contracts.values()],
  };
}

/**
 * Compares with strict equality, so an id taken from request text must be turned into a number
 * first. 801 to 804 give true, any other number false.
 */
export function templateExists(id: number): boolean {
  return TEMPLATES.some(([t]) => t === id);
}
