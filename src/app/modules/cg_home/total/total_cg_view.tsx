/*
 * Draws the purchasing totals page and turns its presses into period changes. The view class holds
 * the actions, while TotalBody and the components below it do the drawing from the controller and
 * its CGDateTime. A press on a kind button, an arrow or a picker row changes the dates there; each
 * selection ends in setDates, which runs the reload callback given to initDateTime. The parts
 * wrapped in `observer` redraw when a MobX value they read changes, so a value that can change has
 * to be read inside one of them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { Nav } from '../../../core/navigation/navigator_service';
import { shape_shadow, TextStyles } from '../../../core/values/text_styles';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { PagingView } from '../../../core/widget/paging_view';
import { Ripple } from '../../../core/widget/ripple';
import type { SupplierSupplier } from '../../../data/model/entity/supplier_entity';
import { Routes } from '../../../routes/app_routes';
import { AvatarImage } from '../../../widgets/avatar_image';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { dec_click, dec_unclick } from '../../../widgets/lable_widget';
import { VendorBinding } from '../../cg/vendor/vendor_binding';
import { openSupplier, VendorView } from '../../cg/vendor/vendor_view';
import { VendorItem } from '../../cg/vendor/widgets/vendor_item';
import { PeriodKind, type CGDateTime } from '../cg_date_time';
import { TotalController } from './total_controller';
import { DateAgent } from './widgets/date_agent';
import { Colors } from '../../../core/values/app_colors';
import { DesignOffsets } from '../../../core/utils/screen_util';

/**
 * The array order is the order on screen. The enum value also serves as the React key and as the
 * end of the testID, so the year button is `period-kind-2`, which the page's tests press.
 */
const KIND_BUTTONS: readonly { kind: PeriodKind; text: string }[] = [
  { kind: PeriodKind.month, text: '月度' },
  { kind: PeriodKind.quarter, text: '季度' },
  { kind: PeriodKind.year, text: '年度' },
];

/** The purchasing "首页": the user, the signed count, the period's totals and the suppliers. */
export class TotalCGView extends BaseView<TotalController> {
  protected readonly controllerType = TotalController;
  /** The width of the period card's middle part: the screen width minus 124. */
  width = 0;

  /**
   * An empty bar without a back button, in the page's own background colour, so it does not stand
   * out from the content below.
   */
  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title=""
        backgroundColor={Colors.pageBackground}
        showBack={false}
        titleColor={Colors.titleText}
      />
    );
  }

  /**
   * The drawing sits in a component of its own because it uses hooks and MobX tracking, and hooks
   * cannot be called from a class method.
   */
  body(): ReactNode {
    return <TotalBody view={this} />;
  }

  /** A kind button: the kind, then its period in the selected year. */
  choosePeriodKind(kind: PeriodKind): void {
    const dates = this.controller.dateTime;
    // This changes the kind alone and leaves periodIndex from the old one, say month 6 under the
    // quarter kind. The selection that follows brings the two back in step, and the arrows depend
    // on that.
    dates.setPeriodKind(kind);
    // The period comes from today's month, not from the one last shown. With today in May and 2024
    // selected, the quarter button gives Q2 of 2024, even if the arrows had moved to another
    // month.
    if (kind === PeriodKind.month) dates.getMonth(dates.currentMonth);
    else if (kind === PeriodKind.quarter) dates.getQuarterByMonth(dates.currentMonth);
    else dates.getYear();
  }

  /** The period label: the year picker in the year kind, else the period picker. */
  openPicker(): void {
    // The year kind has no second column to choose from, and choosePeriod would treat a row as a
    // quarter there, so it gets the one-column picker.
    const dates = this.controller.dateTime;
    if (dates.periodKind === PeriodKind.year) dates.showYearPicker();
    else dates.showPeriodPicker();
  }

  openVendorData(): void {
    // Passes the count as the text shown at the moment of the press.
    void Nav.toNamed(Routes.CG_VENDOR_DATA, this.controller.signedCountText);
  }

  openVendorList(): void {
    void Nav.to({
      name: Routes.CG_VENDOR,
      build: () => new VendorView(),
      binding: new VendorBinding(),
    });
  }
}

/**
 * The ids have to be unique within the list, because React uses the keys to match rows between
 * renders.
 */
const keyOf = (item: SupplierSupplier) => item.id;
/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * TotalBody would be a new type each time and be mounted again. It may use `styles`, declared
 * further down, because it runs only after the module has loaded.
 */
const separator = () => <View style={styles.separator} />;
function EmptyRows() {
  return (
    <View style={styles.emptyBox}>
      <DataEmptyPage />
    </View>
  );
}

/**
 * Reads the supplier list itself and leaves the other values to the child components, so a new
 * period label can redraw its own part without the whole list.
 */
const TotalBody = observer(function TotalBody({ view }: { view: TotalCGView }) {
  const controller = view.controller;
  const { width } = useWindowDimensions();
  // Worked out on each render, so a rotated or resized window gets a new width. The field is not
  // observable and writing it redraws nothing; the card receives the value as a prop.
  view.width = width - DesignOffsets.periodPagerInset;
  // The empty dependency list keeps one function for the life of the component. That holds because
  // it uses nothing but `item` and module-level names; a prop or state value used here would have
  // to be listed, or rows would go on seeing the old one.
  const renderItem: ListRenderItem<SupplierSupplier> = useCallback(
    ({ item }) => (
      <View style={styles.rowGap}>
        <VendorItem data={item} onPress={openSupplier} />
      </View>
    ),
    [],
  );
  return (
    <View testID="total-cg-page" style={styles.fill}>
      <PagingView<SupplierSupplier>
        testID="total-cg-list"
        data={controller.supplierList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={EmptyRows}
        onRefresh={() => controller.onRefreshPage()}
        onLoadNextPage={() => controller.onLoading()}
      >
        <UserHeader controller={controller} />
        <SignedCount controller={controller} />
        <PeriodCard view={view} width={view.width} />
        <View style={styles.titleRow}>
          <Text style={styles.sectionTitle}>供应商</Text>
          <Pressable
            testID="total-more"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => view.openVendorList()}
          >
            <Text style={styles.moreText}>更多</Text>
            <AssetImageView
              fileName="arrow_forward.svg"
              width={16}
              height={16}
              color={Colors.hint}
            />
          </Pressable>
        </View>
      </PagingView>
    </View>
  );
});

/**
 * The name and picture come from the shell's controller, the department from the page's own. '--'
 * stands in while there is no user or the name is null or undefined; an empty name would be drawn
 * as empty.
 */
const UserHeader = observer(function UserHeader({ controller }: { controller: TotalController }) {
  const main = controller.mainController;
  return (
    <View style={styles.header}>
      <AvatarImage imageUrl={main.userImage} />
      <View style={styles.headerText}>
        <Text testID="total-user-name" style={styles.userName} numberOfLines={1}>
          {main.userInfo.user?.realName ?? '--'}
        </Text>
        <Text style={styles.dept} numberOfLines={1}>
          {controller.deptName}
        </Text>
      </View>
    </View>
  );
});

/**
 * The nested Text gives the number its own colour and weight within one line. The texts around it
 * are written as strings in braces because JSX would trim their spaces at the line ends.
 */
const SignedCount = observer(function SignedCount({ controller }: { controller: TotalController }) {
  return (
    <Text testID="total-signed-count" style={styles.count}>
      {'已累计签约供应商 '}
      <Text style={styles.countNumber}>{controller.signedCountText}</Text>
      {' 家'}
    </Text>
  );
});

/**
 * The year kind hides the short label, since getYear leaves it at the last month or quarter. After
 * June and then the year button it still holds '6月' or similar, which would be wrong beside a
 * whole year.
 */
const PeriodLabel = observer(function PeriodLabel({ dates }: { dates: CGDateTime }) {
  const year = dates.periodKind === PeriodKind.year;
  return (
    <View style={styles.periodLabel}>
      <Text style={styles.periodText}>{`${dates.selectedYear} `}</Text>
      <AssetImageView
        fileName="icon_arrow_down.svg"
        width={12}
        height={12}
        color={Colors.titleText}
      />
      {year ? null : (
        <>
          <Text style={[styles.periodText, styles.shortLabel]}>{`${dates.shortLabel} `}</Text>
          <AssetImageView
            fileName="icon_arrow_down.svg"
            width={12}
            height={12}
            color={Colors.titleText}
          />
        </>
      )}
    </View>
  );
});

const KindButtons = observer(function KindButtons({ view }: { view: TotalCGView }) {
  const kind = view.controller.dateTime.periodKind;
  return (
    <View style={styles.kinds}>
      {KIND_BUTTONS.map((button) => {
        // The same flag drives the look of the button and the selected state that screen readers
        // announce, so the two cannot differ.
        const on = button.kind === kind;
        return (
          <Pressable
            key={button.kind}
            testID={`period-kind-${button.kind}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.kind, on ? dec_click : dec_unclick]}
            onPress={() => view.choosePeriodKind(button.kind)}
          >
            <Text style={[styles.kindText, { color: on ? Colors.white : Colors.bodyText }]}>
              {button.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Reads the long label and the totals inside an observer of its own, because PeriodCard, which
 * places it, is not one.
 */
const PeriodFigures = observer(function PeriodFigures({
  controller,
  width,
}: {
  controller: TotalController;
  width: number;
}) {
  return (
    <DateAgent label={controller.dateTime.longLabel} data={controller.totalData} width={width} />
  );
});

/**
 * A plain function, not an observer: it passes on the controller and the dates without reading a
 * changing value. Reading `dates.selectedYear` directly here would not be tracked and could stay
 * out of date. The arrows remain pressable at the bounds, where pastTime and nextTime change
 * nothing and run no reload, for instance in December of the month kind.
 */
function PeriodCard({ view, width }: { view: TotalCGView; width: number }) {
  const controller = view.controller;
  const dates = controller.dateTime;
  return (
    <View style={[styles.card, shape_shadow]}>
      <View style={styles.cardTop}>
        <Pressable
          testID="period-label"
          accessibilityRole="button"
          onPress={() => view.openPicker()}
        >
          <PeriodLabel dates={dates} />
        </Pressable>
        <KindButtons view={view} />
      </View>
      <View style={styles.cardBottom}>
        <Ripple testID="period-past" accessibilityLabel="上一期" onPress={() => dates.pastTime()}>
          <AssetImageView
            fileName="icon_arrow_left.svg"
            width={24}
            height={24}
            color={Colors.bodyText}
          />
        </Ripple>
        <Pressable
          testID="period-figures"
          style={[styles.figures, { width }]}
          onPress={() => view.openVendorData()}
        >
          <PeriodFigures controller={controller} width={width} />
        </Pressable>
        <Ripple testID="period-next" accessibilityLabel="下一期" onPress={() => dates.nextTime()}>
          <View style={styles.arrowBox}>
            {/* Its chevron as tall as the left arrow's, in the same 24-unit box. */}
            <AssetImageView
              fileName="icon_arrow_right.svg"
              width={10.5}
              height={17.5}
              color={Colors.bodyText}
            />
          </View>
        </Ripple>
      </View>
    </View>
  );
}

/**
 * `figures` sets just the height, as the width is added from the prop. `rowGap` pads the sides of
 * a supplier row, and the space of 10 between rows comes from `separator`. `arrowBox` matches the
 * 24 by 24 of the left arrow, so both ends of the card's lower row take the same room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  headerText: { flex: 1, marginLeft: 12 },
  userName: { ...TextStyles.titleStrong, color: Colors.titleText },
  dept: { marginTop: 6, ...TextStyles.body, color: Colors.bodyText },
  count: { marginTop: 16, marginHorizontal: 16, ...TextStyles.body, color: Colors.titleText },
  countNumber: { color: Colors.danger, fontWeight: '600' },
  card: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  periodLabel: { flexDirection: 'row', alignItems: 'center' },
  periodText: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  shortLabel: { marginLeft: 8 },
  kinds: { flexDirection: 'row', gap: 6 },
  kind: { paddingHorizontal: 10, height: 28, alignItems: 'center', justifyContent: 'center' },
  kindText: { ...TextStyles.small },
  cardBottom: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  figures: { height: 200 },
  arrowBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...TextStyles.body, color: Colors.hint },
  rowGap: { paddingHorizontal: 16 },
  separator: { height: 10 },
  emptyBox: { height: 500 },
});
