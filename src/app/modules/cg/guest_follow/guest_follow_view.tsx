/*
 * Renders one supplier as a header card above three tabs: follow-ups, details and inspection
 * sheet. The page starts with an empty record; GuestFollowController later replaces supplierInfo
 * as a whole, and the observer components that read it redraw themselves. Data flows one way, from
 * the record through the text helpers into rows, while taps go out to dialling, copying,
 * navigation or the controller's download. Shown text and raw values are kept apart, so the "--"
 * put in for a missing value is never what gets dialled or copied.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { Nav } from '../../../core/navigation/navigator_service';
import { ASSETS } from '../../../core/values/assets';
import { shape_shadow, TextStyles } from '../../../core/values/text_styles';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { PagingView } from '../../../core/widget/paging_view';
import type { SupplierFollow, SupplierSupplier } from '../../../data/model/entity/supplier_entity';
import { Routes } from '../../../routes/app_routes';
import { callTel } from '../../../utils/call_tel';
import { copyText } from '../../../utils/copy_text';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { PageWithTabs, type TabBarLook } from '../../../widgets/page_with_tabs';
import { GuestFollowController } from './guest_follow_controller';
import { companyTypeText, getSigningStatus, getText, getTextStr } from './supplier_texts';
import { getItemList, type ItemListIcons } from './widgets/detail_rows';
import { FollowItem } from './widgets/follow_item';
import { Colors } from '../../../core/values/app_colors';
import { DesignOffsets } from '../../../core/utils/screen_util';

export const COPIED_TEXT = '复制成功';

/** Copies a raw field of the supplier (empty without one). */
function copy(text: string | undefined): void {
  copyText(text ?? '', COPIED_TEXT);
}

/** Dials a number; a number the phone cannot dial ends quietly. */
function dial(phone: string): void {
  // callTel rejects when the number has nothing to dial or the phone refuses it. No caller awaits
  // dial, so without this catch the failure would surface as an unhandled rejection.
  callTel(phone).catch(() => undefined);
}

/**
 * In both label styles the colour follows the spread, so it wins over any colour the shared text
 * style may bring.
 */
const TAB_LOOK: TabBarLook = {
  selectedLabel: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  label: { ...TextStyles.body, color: Colors.bodyText },
  bar: { height: 44, backgroundColor: Colors.transparent },
  indicator: { backgroundColor: Colors.accent },
  indicatorWidth: 'label',
};

/** "/cg/cg_guest_follow": one supplier with its follow-ups, details and inspection sheet. */
export class GuestFollowView extends BaseView<GuestFollowController> {
  protected readonly controllerType = GuestFollowController;
  /** The header card's height, computed once per page. */
  headerHeight = 0;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="供应商详情"
        backgroundColor={Colors.panelBackground}
        showBack
        titleColor={Colors.titleText}
      />
    );
  }

  /**
   * The pages must stay in the order of controller.tabTitles, because tab and page are matched by
   * position. HeaderCard receives the view itself, since the view object holds the height that has
   * to outlast a single render.
   */
  body(): ReactNode {
    const controller = this.controller;
    return (
      <View testID="guest-follow-page" style={styles.body}>
        <HeaderCard view={this} />
        <View style={[styles.tabsCard, shape_shadow]}>
          <PageWithTabs
            controller={controller.tabController}
            tabs={controller.tabTitles.map((text) => ({ text }))}
            pages={[
              <TabListPage key="list" controller={controller} />,
              <TabDetailPage key="detail" controller={controller} />,
              <TabVendorPage key="vendor" controller={controller} />,
            ]}
            look={TAB_LOOK}
          />
        </View>
      </View>
    );
  }
}

/**
 * Not an observer itself: the supplier is read in HeaderLines, so its arrival redraws the text
 * without needing the card and picture to be drawn again.
 */
function HeaderCard({ view }: { view: GuestFollowView }) {
  const { width } = useWindowDimensions();
  // Zero means "not computed yet". With 350 left after the margins, the height is 350 / 2.5 = 140;
  // a quotient of 0 would fall through to 150, so the stored value is not zero again. Later
  // renders reuse the first result, even if the window width has changed.
  if (view.headerHeight === 0) view.headerHeight = (width - DesignOffsets.pageMargins) / 2.5 || 150;
  // The picture is drawn only when the asset is a bitmap; otherwise the lines stand alone in a
  // card of the same height.
  const picture = ASSETS['images/image_my_cg_im.png'];
  return (
    <View style={[styles.header, { height: view.headerHeight }]} testID="guest-follow-header">
      {picture?.kind === 'bitmap' ? (
        <Image source={picture.source} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : null}
      <HeaderLines controller={view.controller} />
    </View>
  );
}

const HeaderLines = observer(function HeaderLines({
  controller,
}: {
  controller: GuestFollowController;
}) {
  // Null until the request succeeds. The fallbacks below then leave the labels standing with
  // nothing after them, so the card keeps its layout while loading.
  const supplier = controller.supplierInfo.supplier;
  const phone = supplier?.linkPerson1Telephone ?? '';
  return (
    <>
      <View style={styles.headerLines}>
        <Text style={styles.headerName} numberOfLines={1}>
          {supplier?.name ?? ''}
        </Text>
        <Text style={styles.headerLine} numberOfLines={1}>
          {'联系人：' + (supplier?.linkPerson1 ?? '')}
        </Text>
        <Text style={styles.headerLine} numberOfLines={1}>
          {'联系电话：' + phone}
        </Text>
        <Text style={styles.headerLine} numberOfLines={1}>
          {'详细地址：' + (supplier?.businessAddress ?? '')}
        </Text>
      </View>
      <View style={styles.headerIcons}>
        <Pressable
          testID="header-call"
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          onPress={() => {
            // Without a number the tap does nothing, and callTel is not asked to dial an empty
            // text.
            if (phone !== '') dial(phone);
          }}
        >
          <AssetImageView
            fileName="icon_cg_call_ring.svg"
            width={32}
            height={32}
            color={Colors.white}
          />
        </Pressable>
        <Pressable
          testID="header-copy"
          accessibilityRole="button"
          accessibilityLabel="复制电话"
          style={styles.headerIconGap}
          onPress={() => copy(phone)}
        >
          <AssetImageView
            fileName="icon_cg_copy_ring.svg"
            width={32}
            height={32}
            color={Colors.white}
          />
        </Pressable>
      </View>
    </>
  );
});

/**
 * Uses || so that an empty id also falls back to the position: the third follow-up without an id
 * gets "follow-2". Rows with blank ids would otherwise share one key, and React needs keys to be
 * distinct within a list.
 */
const followKey = (item: SupplierFollow, index: number) => item.id || `follow-${index}`;
/**
 * Defined once outside the component, so the list sees the same render function on each redraw.
 */
const renderFollow: ListRenderItem<SupplierFollow> = ({ item }) => <FollowItem follow={item} />;

/** "跟进记录": the follow-up cards and the button to add one. */
const TabListPage = observer(function TabListPage({
  controller,
}: {
  controller: GuestFollowController;
}) {
  // Follow-ups arrive inside the supplier record and not page by page, so the list below is given
  // no refresh or load handlers. The empty view is drawn beneath it and lets touches through.
  const follows = controller.supplierInfo.follow;
  return (
    <View style={styles.fill} testID="tab-follow-list">
      <View style={styles.fill}>
        {follows.length === 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <DataEmptyPage transparent />
          </View>
        ) : null}
        <PagingView<SupplierFollow>
          data={follows}
          renderItem={renderFollow}
          keyExtractor={followKey}
        />
      </View>
      <View style={styles.addBar}>
        <Pressable
          testID="follow-add"
          accessibilityRole="button"
          style={styles.blueButton}
          onPress={() => void Nav.toNamed(Routes.CG_GUEST_FOLLOW_ADD)}
        >
          <Text style={styles.blueButtonText}>新增跟进记录</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * styles is a const set at the end of the module; reading it here works because the function body
 * runs only at render time.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Builds the icons for a phone row. It expects the raw number, not the displayed text, because
 * "--" is not empty and would give a missing number its icons.
 */
function phoneIcons(phone: string) {
  if (phone === '') return {};
  return {
    icon1: 'icon_cg_call.svg',
    icon2: 'icon_cg_copy.svg',
    // The number tells which icon was tapped: 1 is the call icon and 2 the copy icon, matching
    // icon1 and icon2 above.
    iconClick: (which: 1 | 2) => (which === 1 ? dial(phone) : copy(phone)),
  };
}

/**
 * There is just one icon here, so the handler can ignore which one was tapped.
 */
function copyIcon(text: string) {
  return text === '' ? {} : { icon1: 'icon_cg_copy.svg', iconClick: () => copy(text) };
}

/**
 * Turns the supplier into label, text and icon triples in display order. Fields with an action are
 * read twice: through getText for display and raw for the icons. An empty email therefore shows
 * "--" with no copy icon, while "a@b" shows both the text and an icon that copies "a@b".
 */
function detailRows(s: SupplierSupplier | null): [string, string, ItemListIcons][] {
  // Gives '' while there is no supplier, which phoneIcons and copyIcon both turn into a row
  // without icons.
  const field = (read: (x: SupplierSupplier) => string) => (s ? read(s) : '');
  return [
    ['统一社会信用代码', field((x) => x.taxNum), {}],
    ['供应商性质', companyTypeText(s?.companyType), {}],
    ['当前状态', getSigningStatus(s?.signingStatus), {}],
    ['官网地址', getText(s?.officialWebsite), copyIcon(field((x) => x.officialWebsite))],
    ['联系人①', getText(s?.linkPerson1), {}],
    [
      '联系人①电话',
      getText(s?.linkPerson1Telephone),
      phoneIcons(field((x) => x.linkPerson1Telephone)),
    ],
    ['职务', getText(s?.linkPerson1Post), {}],
    ['邮箱', getText(s?.linkPerson1Email), copyIcon(field((x) => x.linkPerson1Email))],
    ['联系人②', getText(s?.linkPerson2), {}],
    [
      '联系人②电话',
      getText(s?.linkPerson2Telephone),
      phoneIcons(field((x) => x.linkPerson2Telephone)),
    ],
    ['职务', getText(s?.linkPerson2Post), {}],
    ['邮箱', getText(s?.linkPerson2Email), copyIcon(field((x) => x.linkPerson2Email))],
  ];
}

/** "详细信息": twelve rows; they follow the supplier once it arrives. */
const TabDetailPage = observer(function TabDetailPage({
  controller,
}: {
  controller: GuestFollowController;
}) {
  // Rebuilt on each render from the observed supplier. The rows have a fixed number and order, so
  // the index can serve as key; the labels could not, as "职务" and "邮箱" each occur twice.
  const rows = detailRows(controller.supplierInfo.supplier);
  return (
    <ScrollView testID="tab-detail" contentContainerStyle={styles.rows}>
      {rows.map(([label, value, icons], index) => (
        <View key={index}>
          {getItemList(label, value, icons)}
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
});

/** "供应商考察表": the inspection rows and, with a report, "下载". */
const TabVendorPage = observer(function TabVendorPage({
  controller,
}: {
  controller: GuestFollowController;
}) {
  const info = controller.supplierInfo;
  // An absent path becomes '', the value that hides the button, so downloadFile is reached from
  // here only with a non-empty address.
  const report = info.supplier?.supplierInspectReportPath ?? '';
  // A ref changes at once and causes no redraw. With state, a quick second tap could still see the
  // old value from the last render.
  const busy = useRef(false);
  // Depends on report as well as the controller, so once the supplier has loaded the button uses
  // its path and not the '' of the first render.
  const download = useCallback(() => {
    // A second tap while a download runs would open a second dialog over the first.
    if (busy.current) return;
    // Set before the call, because downloadFile awaits its first checks before it opens the dialog
    // and a tap could fall into that gap.
    busy.current = true;
    // finally releases the button after success and failure alike; otherwise one failed download
    // would block further taps for as long as the tab stays mounted.
    void controller.downloadFile(report).finally(() => {
      busy.current = false;
    });
  }, [controller, report]);
  // The unit is appended after the fallback, so a score of "90" reads "90分" and a missing one
  // "--分". The contract's end date comes from signingContract, which can be null even when the
  // supplier is present.
  return (
    <ScrollView testID="tab-vendor" contentContainerStyle={styles.rows}>
      {getItemList('提交时间', getTextStr(info.supplier?.createTime))}
      <Divider />
      {getItemList('分数', getTextStr(info.supplier?.score) + '分')}
      <Divider />
      {getItemList('合同结束时间', getTextStr(info.signingContract?.end))}
      <Divider />
      {report !== '' ? (
        <Pressable
          testID="report-download"
          accessibilityRole="button"
          style={[styles.blueButton, styles.downloadButton]}
          onPress={download}
        >
          <Text style={styles.blueButtonText}>下载</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/**
 * The header lines keep 100 free on the right, exactly what the icons occupy: an offset of 16, two
 * icons of 32 and a gap of 20. Change these together, or a long name may run under the icons. The
 * button's radius of 25 is half its height of 50, which gives round ends, and the 60 high bar
 * centres it with 5 above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.panelBackground, paddingHorizontal: 16 },
  header: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  headerLines: { paddingHorizontal: 20, paddingBottom: 14, marginRight: 100 },
  headerName: { ...TextStyles.titleStrong, color: Colors.white },
  headerLine: { marginTop: 10, ...TextStyles.body, color: Colors.white },
  headerIcons: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerIconGap: { marginLeft: 20 },
  tabsCard: {
    flex: 1,
    marginTop: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  addBar: {
    height: 60,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  blueButton: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueButtonText: { ...TextStyles.subtitle, color: Colors.white },
  downloadButton: { marginTop: 32 },
  rows: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: Colors.divider },
});
