/*
 * Draws the sales home as one scrolling column under a title bar, with its figures read from a
 * `SalesHomeController`. The view class only lays out the sections and hands each one the
 * controller; the sections wrapped in `observer` read the observables themselves and re-render
 * when these change. Taps and the pull to refresh go back as controller calls, so the sections
 * keep no copies of the data. For the map, `_cityColor` turns the region's province texts into
 * colours, which `ValueCard` passes on as items.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { DesignOffsets, screenScale, useScreenScale } from '../../../core/utils/screen_util';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { PagingView } from '../../../core/widget/paging_view';
import type { JsonInt } from '../../../../generated/json/base/json_types';
import type { SalesIndexStatAgentStatBossRes } from '../../../data/model/entity/sales_index_stat_entity';
import type { SalesIndexValueEntity } from '../../../data/model/entity/sales_index_value_entity';
import { AvatarImage } from '../../../widgets/avatar_image';
import { ItemChannels } from '../../../widgets/item_channels';
import { ShadowCard } from '../../../widgets/shadow_card';
import { MapWidget } from './china_map';
import { generatedCityItemsHelper } from './data';
import { SalesHomeController } from './sales_home_controller';
import { DatePagerAgent } from './widgets/date_pager_agent';
import { PeriodPager } from './widgets/period_pager';
import { figureText, SignData } from './widgets/sign_data';
import { SignProgressData } from './widgets/sign_progress_data';
import { FigureRow } from './widgets/stat_figure';
import { Colors, MapColors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/** A province is marked when any of the region's province texts contains its name. */
export function _cityColor(value: SalesIndexValueEntity, name: string): number {
  // Null and an empty list both leave the province unmarked: null returns here, and `some` is
  // false for no elements.
  const names = value.provinceNames;
  if (!names) return MapColors.unmarked;
  // The test runs one way only: '内蒙古自治区' contains '内蒙古' and marks it, but a text shorter than the
  // map name would not. The `typeof` check skips entries that are not strings, on which `includes`
  // could throw.
  return names.some((text) => typeof text === 'string' && text.includes(name))
    ? MapColors.marked
    : MapColors.unmarked;
}

/** The sales home tab: user header, cumulative totals, period figures, targets and the map. */
export class SalesHomeView extends BaseView<SalesHomeController> {
  protected readonly controllerType = SalesHomeController;
  /** The period card's page width, fixed at the first build. */
  pageWidth = 0;

  override appBar(): ReactNode {
    return <CustomAppBar title="首页" />;
  }

  /**
   * Reads no figures itself, so new data re-renders the sections and not the whole column. There
   * is no further page to load, hence the empty `onLoadNextPage`; a pull reloads through the
   * controller.
   */
  body(): ReactNode {
    // 0 means not set yet. Later builds reuse the first width, so the period page keeps its size
    // for the life of this view.
    if (this.pageWidth === 0)
      this.pageWidth = screenScale().screenWidth - DesignOffsets.periodPagerInset;
    const controller = this.controller;
    return (
      <View style={styles.fill} testID="sales-home">
        <PagingView onLoadNextPage={() => undefined} onRefresh={() => controller.onRefreshPage()}>
          <View style={styles.column}>
            <UserInfo controller={controller} />
            <CumulativeCard controller={controller} />
            <DataView controller={controller} pageWidth={this.pageWidth} />
            <SignCards controller={controller} />
            <PerformanceCards controller={controller} />
            <ValueCard controller={controller} />
          </View>
        </PagingView>
      </View>
    );
  }
}

/**
 * Sections take the whole controller and not its values: MobX tracks only what is read during an
 * observer's own render, so reading the values in the parent would tie the updates to the parent.
 */
type Props = { controller: SalesHomeController };

/** Avatar, name and department; the bell and the chosen region at the right. */
const UserInfo = observer(function UserInfo({ controller }: Props) {
  // The user may be absent. The name and department then become empty texts and the avatar gets an
  // undefined address, so the header keeps its layout.
  const user = controller.user.user;
  return (
    <View style={styles.header} testID="home-header">
      <AvatarImage imageUrl={user?.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} testID="home-user-name">
          {user?.realName ?? ''}
        </Text>
        <Text style={styles.dept} testID="home-user-dept">
          {user?.dept?.deptName ?? ''}
        </Text>
      </View>
      <View style={styles.headerRight}>
        <Pressable
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel="消息"
          onPress={() => controller.openMessages()}
          hitSlop={8}
        >
          <AssetImageView fileName="sales/icon_bell.svg" width={22} height={22} />
        </Pressable>
        <Pressable
          testID="home-region"
          accessibilityRole="button"
          onPress={() => controller.pickRegion()}
          style={styles.region}
        >
          <Text style={styles.regionText}>{`${controller.region.name ?? ''} `}</Text>
          <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
        </Pressable>
      </View>
    </View>
  );
});

type Boss = SalesIndexStatAgentStatBossRes;
/** The figures of the totals record. */
type BossField = { [K in keyof Boss]: Boss[K] extends JsonInt | null ? K : never }[keyof Boss];
/**
 * The third element is checked by the compiler. `BossField` maps each key of the record to itself
 * when its type fits `JsonInt | null` and to `never` otherwise, and indexing by `keyof Boss` drops
 * the `never` entries. A misspelt field or one holding text therefore fails to compile.
 */
type StatRow = [label: string, unit: string, field: BossField];

/**
 * Each entry is one line of the open card, left figure then right, in screen order. The left field
 * also serves as the React key, so it must not repeat among the pairs. The open area has a fixed
 * height, so adding a pair means revisiting that number too.
 */
const STAT_ROWS: readonly [StatRow, StatRow][] = [
  [
    ['累计供应商总数', '家', 'supplierTotalCount'],
    ['累计代理商总数', '家', 'agentTotalCount'],
  ],
  [
    ['累计签约电量', 'MWh', 'signPowerTotalCount'],
    ['累计用户总数', '个', 'userTotalCount'],
  ],
  [
    ['累计实际发生电量', 'MWh', 'createPowerTotalCount'],
    ['累计结算金额', '元', 'settledAmountTotalCount'],
  ],
  [
    ['累计未结算金额', '元', 'notSettleAmountTotalCount'],
    ['累计发放补贴', '元', 'subsidyAmountTotalCount'],
  ],
  [
    ['累计平台使用费', '元', 'platformFeesTotalCount'],
    ['累计保证金', '元', 'securityDepositTotalCount'],
  ],
];

/** The manager's totals, only with `agentStatBossRes`; a tap on its header opens or closes it. */
const CumulativeCard = observer(function CumulativeCard({ controller }: Props) {
  const boss = controller.statEntity.agentStatBossRes;
  // Called before the early return because React needs the same hooks on each render; below it,
  // the hook count would change when the record arrives.
  const scale = useScreenScale();
  // Without the record only a 16 high gap is left, and with no header there is nothing to toggle.
  if (!boss) return <View style={styles.gap} />;
  // Turns a row triple into `StatFigure` props: the first row's left entry becomes its label, '家'
  // and `boss.supplierTotalCount`. It is defined after the null check, so `boss` is known to be
  // present inside it.
  const item = ([label, unit, field]: StatRow) => ({
    label,
    unit,
    value: boss[field],
    marginTop: 16,
  });
  // The header stays mounted in both states; only the area under it comes and goes with
  // `isExpanded`.
  return (
    <View style={styles.totals} testID="cumulative-card">
      <Pressable
        testID="cumulative-header"
        accessibilityRole="button"
        onPress={() => controller.toggleExpanded()}
        style={styles.totalsHeader}
      >
        <Text style={styles.totalsTitle}>累计数额统计</Text>
        <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
      </Pressable>
      {controller.isExpanded ? (
        <View style={{ height: scale.h(360) }} testID="cumulative-area">
          {STAT_ROWS.map(([left, right]) => (
            <FigureRow key={left[2]} left={item(left)} right={item(right)} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The period card: the selector over a one-page pager. */
function DataView({ controller, pageWidth }: Props & { pageWidth: number }) {
  // Not an observer: the period's statistics are read in `PeriodPage`, so a change in them
  // re-renders the page and need not touch the pager around it.
  return (
    <ShadowCard style={styles.card} testID="period-card">
      <ItemChannels
        selection={controller.periodSelection}
        onPeriod={(text) => controller.onPeriodChanged(text)}
      />
      <PeriodPager controller={controller.pageController} height={200}>
        <PeriodPage controller={controller} pageWidth={pageWidth} />
      </PeriodPager>
    </ShadowCard>
  );
}

/**
 * Shows only the first entry of `pagerList`. An empty list gives undefined, which `DatePagerAgent`
 * accepts and shows as zeros. The title is fetched during this render, so observables read by
 * `getStayTitle` are tracked here too.
 */
const PeriodPage = observer(function PeriodPage({
  controller,
  pageWidth,
}: Props & { pageWidth: number }) {
  return (
    <DatePagerAgent
      data={controller.pagerList[0]}
      pageWidth={pageWidth}
      title={controller.getStayTitle()}
    />
  );
});

/** The two signing cards, from the period's statistics. */
const SignCards = observer(function SignCards({ controller }: Props) {
  // The same entry the period page shows, so both change together; while it is missing, the
  // figures read 0.
  const first = controller.pagerList[0];
  // The unsettled amount comes from the totals record and not from the period's entry, so it reads
  // 0 when that record is absent. Its field, `notSettleAmountCount`, is a different one from the
  // `notSettleAmountTotalCount` in the totals card.
  const boss = controller.statEntity.agentStatBossRes;
  return (
    <>
      <ShadowCard style={styles.card} testID="sign-card-1">
        <View style={styles.spread}>
          <SignData value={first?.quasiAgentCount} label="准代理商数" />
          <SignData value={first?.setMealCount} label="可售套餐数" />
          <SignData value={first?.girdCount} label="独代地区" />
        </View>
      </ShadowCard>
      <ShadowCard style={styles.card} testID="sign-card-2">
        <View style={styles.spread}>
          <SignData value={first?.settleAmount} label="已结算金额(元)" />
          <SignData value={boss?.notSettleAmountCount} label="未结算金额(元)" />
        </View>
      </ShadowCard>
    </>
  );
});

/** "业绩目标": four progress cards from the targets. */
const PerformanceCards = observer(function PerformanceCards({ controller }: Props) {
  // The entity itself is not checked for null, so the controller must hold one from the first
  // render on; its single fields may be null and then count as 0. Each card pairs a count with the
  // field of the same name ending in `Target`.
  const target = controller.targetEntity;
  return (
    <>
      <Text style={styles.heading}>业绩目标</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <SignProgressData
            testID="target-agent"
            title="签约代理商"
            icon="sales/agent.png"
            value={target.agentCount}
            target={target.agentCountTarget}
          />
        </View>
        <View style={styles.half}>
          <SignProgressData
            testID="target-client"
            title="签约客戶"
            icon="sales/client.png"
            value={target.signCount}
            target={target.signCountTarget}
          />
        </View>
      </View>
      <View style={styles.card}>
        <SignProgressData
          testID="target-power"
          title="签约电量 (MWh)"
          icon="sales/electric.png"
          value={target.powerCount}
          target={target.powerCountTarget}
        />
      </View>
      <View style={styles.card}>
        <SignProgressData
          testID="target-create"
          title="实际产生电量 (MWh)"
          icon="sales/lamp.png"
          value={target.powerCreateCount}
          target={target.powerCreateCountTarget}
        />
      </View>
    </>
  );
});

/** "价值区域": the map coloured by the region's provinces, and the region's figures. */
const ValueCard = observer(function ValueCard({ controller }: Props) {
  // Like the target entity, this one must exist from the start, even before its figures are
  // loaded.
  const value = controller.valueEntity;
  // The helper supplies the map names, so the items cover the map's provinces and not the
  // region's: with `provinceNames` of ['广东省'], 广东 gets the marked colour and the others the
  // unmarked one. Items start unselected, and the map gets no callback, so a tap on a province is
  // not reported back here.
  const items = generatedCityItemsHelper((name) => ({
    color: _cityColor(value, name),
    name,
    isSelected: false,
  }));
  // The map is keyed by `mapKey`: when the controller changes it, React drops the old map and
  // mounts a new one, so the zoom, position and selection start afresh. While the key stays the
  // same, new items reach the existing map.
  return (
    <>
      <Text style={styles.heading}>价值区域</Text>
      {/* The map's box is wider than a padded card on small phones: only the texts are padded. */}
      <ShadowCard style={styles.card} padding={0} testID="value-card">
        <View style={styles.map}>
          <MapWidget key={controller.mapKey} items={items} />
        </View>
        <View style={styles.valueTexts}>
          <View style={styles.lines}>
            <Text style={styles.lineLabel}>
              网格数 <Text style={styles.lineValue}>{figureText(value.girdCount)}</Text>
            </Text>
            <Text style={styles.lineLabel}>
              独代区域 <Text style={styles.lineValue}>{figureText(value.regionOnlyCount)}</Text> 个
            </Text>
          </View>
          <View style={styles.valueRow}>
            <AssetImageView fileName="sales/chart1.png" width={48} height={48} />
            <View style={styles.valueText}>
              <Text style={styles.lineLabel}>代理商数量</Text>
              <Text style={styles.lineLabel}>
                <Text style={styles.lineValue}>{figureText(value.agentCount)}</Text> 家
              </Text>
            </View>
          </View>
          <View style={styles.valueRow}>
            <AssetImageView fileName="sales/sign_user.png" width={48} height={48} />
            <View style={styles.valueText}>
              <Text style={styles.lineLabel}>签约用户</Text>
              <Text style={styles.lineLabel}>
                <Text style={styles.lineValue}>{figureText(value.powerBuyCount)}</Text> 家
              </Text>
            </View>
          </View>
          <Text style={[styles.lineLabel, styles.total]}>
            签约总电量 <Text style={styles.totalValue}>{figureText(value.signPower)}</Text> MWh
          </Text>
        </View>
      </ShadowCard>
    </>
  );
});

/**
 * The text presets are spread before `color`, so the colour given here wins over one in the
 * preset; keep that order when adding styles. Sections carry their own top margin and the column
 * adds only its padding, so a section can be left out without leaving a double gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { ...TextStyles.subtitleBold, color: Colors.titleText },
  dept: { marginTop: 4, ...TextStyles.hint, color: Colors.hint },
  headerRight: { alignItems: 'flex-end' },
  region: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  regionText: { ...TextStyles.body, color: Colors.titleText },
  totals: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.totalsBackground,
    paddingHorizontal: 16,
  },
  totalsHeader: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalsTitle: { ...TextStyles.subtitleBold, color: Colors.titleText },
  gap: { height: 16 },
  card: { marginTop: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  heading: { marginTop: 24, ...TextStyles.titleBold, color: Colors.titleText },
  pair: { flexDirection: 'row', marginTop: 16, gap: 16 },
  half: { flex: 1 },
  map: { alignItems: 'center', paddingTop: 16 },
  valueTexts: { paddingHorizontal: 16, paddingBottom: 16 },
  lines: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  lineLabel: { ...TextStyles.body, color: Colors.bodyText },
  lineValue: { ...TextStyles.headlineBold, color: Colors.titleText },
  valueRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  valueText: { marginLeft: 12 },
  total: { marginTop: 8 },
  totalValue: { ...TextStyles.headlineBold, color: Colors.accent },
});
