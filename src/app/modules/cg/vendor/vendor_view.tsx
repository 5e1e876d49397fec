/*
 * Draws the supplier list page: a search row, a paged list with an empty-state layer behind it,
 * and a filter panel that opens over both. The view holds no state of its own. The empty layer,
 * the list and the panel are observers that read the controller, so a change redraws the ones that
 * use it, while the page around them stays as it is. Typing stores the search text, submitting or
 * clearing it also reloads, and a tap on a chip writes the choice to the controller at once.
 * Pressing a row opens the supplier's page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { Nav } from '../../../core/navigation/navigator_service';
import { AppColors, Colors } from '../../../core/values/app_colors';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { RefreshList } from '../../../core/widget/refresh/refresh_list';
import type { SupplierSupplier } from '../../../data/model/entity/supplier_entity';
import { Routes } from '../../../routes/app_routes';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { SearchWidget } from '../../../widgets/search_bar_view';
import {
  AUDIT_CHIPS,
  RANGE_CHIPS,
  SIGNING_CHIPS,
  VendorController,
  type FilterChip,
} from './vendor_controller';
import { VendorItem } from './widgets/vendor_item';
import { TextStyles } from '../../../core/values/text_styles';

/** Opens the supplier page of a row. */
export function openSupplier(data: SupplierSupplier): void {
  // Only the id travels as the route argument, so the target page receives no other field of the
  // row. `void` discards what the navigation returns, so the press handler does not wait for it.
  void Nav.toNamed(Routes.CG_GUEST_FOLLOW, data.id);
}

/** "/cg/cg_vendor": the supplier list with its search and filter panel. */
export class VendorView extends BaseView<VendorController> {
  protected readonly controllerType = VendorController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="供应商列表"
        backgroundColor={Colors.white}
        showBack
        titleColor={Colors.titleText}
      />
    );
  }

  /**
   * Reads no observable itself: the children get the whole controller and do the reading in their
   * own render, which is what makes them redraw. The order of the children matters too, since
   * FilterPanel is positioned absolutely and must come last to be painted over the list.
   */
  body(): ReactNode {
    const controller = this.controller;
    return (
      <View testID="vendor-page" style={styles.fill}>
        <View style={styles.fill}>
          <View style={styles.searchRow}>
            <SearchWidget
              height={34}
              hintText="搜索供应商"
              backgroundColor={Colors.track}
              radius={17}
              hintStyle={{ ...TextStyles.body, color: Colors.hint }}
              style={styles.search}
              onChanged={(text) => controller.setSearchText(text)}
              onSubmitted={(text) => {
                // Stored before the reload, so that the reload starts with the submitted text
                // already in the controller.
                controller.setSearchText(text);
                controller.refresh();
              }}
              onClear={() => {
                // Same order as on submit: the stored text is emptied first, otherwise the reload
                // would start while the controller still holds the old words.
                controller.setSearchText('');
                controller.refresh();
              }}
            />
            <Pressable
              testID="vendor-filter-button"
              accessibilityRole="button"
              style={styles.filterButton}
              onPress={() => controller.showFilterDialog()}
            >
              <Text style={styles.filterText}>筛选</Text>
              <AssetImageView
                fileName="icon_filter.svg"
                width={16}
                height={16}
                color={Colors.titleText}
              />
            </Pressable>
          </View>
          <View style={styles.fill}>
            <VendorEmpty controller={controller} />
            <VendorList controller={controller} />
          </View>
        </View>
        <FilterPanel controller={controller} />
      </View>
    );
  }
}

const VendorEmpty = observer(function VendorEmpty({
  controller,
}: {
  controller: VendorController;
}) {
  // Fills the same box as the list but comes before it, so the rows are painted on top, and
  // `pointerEvents="none"` keeps it from taking touches. It depends on the row count alone: 0 rows
  // show the empty page, 1 row hides it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <DataEmptyPage hidden={controller.supplierList.length > 0} />
    </View>
  );
});

/**
 * Ids must be unique within the list, since two rows with the same id would get the same React
 * key.
 */
const keyOf = (item: SupplierSupplier) => item.id;
/**
 * Kept at module level because the list treats it as a component type: a new function at each
 * render would make React remount the separators.
 */
const separator = () => <View style={styles.separator} />;

/**
 * Reads `supplierList` during its own render, so a new list redraws it without involving the page.
 * Both pull gestures are handed straight to the controller, which also owns the refresh controller
 * passed in here.
 */
const VendorList = observer(function VendorList({ controller }: { controller: VendorController }) {
  // The empty dependency list is correct because the callback uses module-level names only. With
  // `openSupplier` passed directly instead of through a new closure, a memoized VendorItem whose
  // row object is unchanged can skip its redraw.
  const renderItem: ListRenderItem<SupplierSupplier> = useCallback(
    ({ item }) => <VendorItem data={item} onPress={openSupplier} />,
    [],
  );
  return (
    <RefreshList<SupplierSupplier>
      testID="vendor-list"
      controller={controller.refreshController}
      data={controller.supplierList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      contentContainerStyle={styles.listContent}
      enablePullDown
      enablePullUp
      onRefresh={() => controller.pullDown()}
      onLoading={() => controller.pullUp()}
    />
  );
});

/** A filter chip: blue border and text when selected, grey otherwise; an equal share of its row unless `shape` sizes it. */
function getSelectCheckBoxWidget(
  text: string,
  selected: boolean,
  onTap: () => void,
  shape?: ViewStyle,
): ReactNode {
  // The label serves as the key, so labels must differ within one mapped row. A `shape` replaces
  // `rowChip` instead of adding to it, so it has to bring its own width and height.
  return (
    <Pressable
      key={text}
      testID={`filter-chip-${text}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, shape ?? styles.rowChip, selected ? styles.chipOn : styles.chipOff]}
      onPress={onTap}
    >
      <Text
        style={[styles.chipText, { color: selected ? Colors.accent : Colors.bodyText }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** A section of three choices under its "全部" row. */
function chipSection(
  title: string,
  chips: readonly FilterChip[],
  value: number,
  choose: (value: number) => void,
): ReactNode {
  // The first chip is taken as the "all" choice, whatever its value, so the order of the constants
  // matters. The array must not be empty, or `all` would be undefined and reading its text would
  // throw.
  const [all, ...others] = chips;
  // The two empty spacers give the first row three flexible columns, so its single chip is about
  // as wide as one of three chips below. With 320 units of width and two gaps of 10, a column
  // takes about 100.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.chipRow}>
        {getSelectCheckBoxWidget(all.text, value === all.value, () => choose(all.value))}
        <View style={styles.chipSpace} />
        <View style={styles.chipSpace} />
      </View>
      <View style={styles.chipRow}>
        {others.map((chip) =>
          getSelectCheckBoxWidget(chip.text, value === chip.value, () => choose(chip.value)),
        )}
      </View>
    </View>
  );
}

/**
 * A plain function called during FilterPanel's render. The button labelled "取消" runs
 * `resetFilter`, whereas the dimmed area runs `hideFilter`, so the two are not interchangeable.
 */
function getSelectBottomWidget(controller: VendorController): ReactNode {
  return (
    <View style={styles.bottomRow}>
      <Pressable
        testID="filter-cancel"
        accessibilityRole="button"
        style={[styles.bottomButton, styles.cancelButton]}
        onPress={() => controller.resetFilter()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        testID="filter-confirm"
        accessibilityRole="button"
        style={[styles.bottomButton, styles.confirmButton]}
        onPress={() => controller.confirmFilter()}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/** The filter panel over the list: the dimmed area hides it and changes nothing else. */
const FilterPanel = observer(function FilterPanel({
  controller,
}: {
  controller: VendorController;
}) {
  // Must stay above the early return: React needs the same hooks to run in the same order whether
  // the panel is hidden or shown.
  const { width, height } = useWindowDimensions();
  // Hiding unmounts the panel, so its scroll position is lost, but the choices stay because the
  // controller holds them.
  if (controller.filterHidden) return null;
  // The dimmed area is drawn first and the 500-high sheet covers its upper part: a window height
  // of 800 gives 680 of dimming, 180 of it visible below the sheet. `Math.max` prevents a negative
  // height in windows under 120. Trade centres are selected by position, not by value, and the
  // index in their key keeps entries with equal or absent values apart.
  return (
    <View testID="vendor-filter" style={[styles.panel, { width }]}>
      <Pressable
        testID="vendor-filter-dim"
        accessibilityLabel="关闭筛选"
        style={[styles.dim, { width, height: Math.max(height - 120, 0) }]}
        onPress={() => controller.hideFilter()}
      />
      <View style={[styles.sheet, { width }]}>
        <ScrollView contentContainerStyle={styles.sheetContent}>
          {chipSection('供应商状态', SIGNING_CHIPS, controller.signingStatus, (v) =>
            controller.setSigningStatus(v),
          )}
          {chipSection('选择时间', RANGE_CHIPS, controller.range, (v) => controller.setRange(v))}
          {chipSection('审批状态', AUDIT_CHIPS, controller.auditStatus, (v) =>
            controller.setAuditStatus(v),
          )}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>交易中心</Text>
            <View style={styles.grid}>
              {controller.tradeCenters.map((centre, index) => (
                <View key={`${index}-${String(centre.value)}`} style={styles.gridCell}>
                  {getSelectCheckBoxWidget(
                    centre.label ?? '',
                    controller.tradeCenterIndex === index,
                    () => controller.setTradeCenterIndex(index),
                    styles.gridChip,
                  )}
                </View>
              ))}
            </View>
          </View>
          {getSelectBottomWidget(controller)}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * `panel.top` equals the height of `searchRow`, so the two 44s must change together. In the grid,
 * the margin of -5 cancels the outer cell padding of 5, which lines the chips up with the other
 * sections and leaves 10 between them, the same as the gap in `chipRow`. For 320 units of content
 * the grid is 330 wide, a cell 110 and a chip 100 by about 33.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  search: { flex: 1, width: undefined },
  filterButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, height: 34 },
  filterText: { ...TextStyles.body, color: Colors.titleText, marginRight: 4 },
  listContent: { paddingHorizontal: 16, paddingTop: 10 },
  separator: { height: 10 },
  panel: { position: 'absolute', top: 44, left: 0 },
  dim: { position: 'absolute', top: 0, left: 0, backgroundColor: AppColors.popBg },
  sheet: { height: 500, backgroundColor: Colors.white },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 16 },
  sectionTitle: { ...TextStyles.bodyStrong, color: Colors.titleText, marginBottom: 4 },
  chipRow: { flexDirection: 'row', marginTop: 8, gap: 10 },
  chipSpace: { flex: 1 },
  chip: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  rowChip: { flex: 1, height: 28 },
  chipOn: { borderColor: Colors.accent },
  chipOff: { borderColor: Colors.placeholder },
  chipText: { ...TextStyles.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, marginHorizontal: -5 },
  gridCell: { width: '33.333%', padding: 5 },
  gridChip: { width: '100%', aspectRatio: 3 },
  bottomRow: {
    flexDirection: 'row',
    height: 56,
    alignItems: 'center',
    marginTop: 16,
    gap: 12,
  },
  bottomButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: { borderWidth: 1, borderColor: Colors.placeholder },
  confirmButton: { backgroundColor: Colors.accent },
  cancelText: { ...TextStyles.subtitle, color: Colors.bodyText },
  confirmText: { ...TextStyles.subtitle, color: Colors.white },
});
