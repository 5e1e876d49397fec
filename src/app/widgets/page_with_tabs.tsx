import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type TabBarIndicatorProps,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { BaseWidgetMixin } from '../core/base/base_widget_mixin';
import { usePagerFrame } from './pager_frame';
import { SwipeScene } from './swipe_scene';
import type { TabController } from './tab_controller';
import { Colors } from '../core/values/app_colors';
import { TextStyles } from '../core/values/text_styles';

/** A tab of the tab bar: its text and an optional badge. */
export interface TabItem {
  text: string;
  badge?: string | number;
}

/** A page's own tab bar: labels by selection, the bar's frame and the indicator. */
export interface TabBarLook {
  selectedLabel: TextStyle;
  label: TextStyle;
  bar?: ViewStyle;
  indicator?: ViewStyle;
  /** 'label': the indicator as wide as the selected label; absent: the tab's width. */
  indicatorWidth?: 'label';
}

/** 'never': the pages do not follow a swipe. */
export type PagePhysics = 'never' | 'default';

/** A tab bar drawn other than the default: label styles per state, tab height, indicator width. */
export interface TabBarAppearance {
  activeColor: string;
  inactiveColor: string;
  activeLabel: TextStyle;
  inactiveLabel: TextStyle;
  tabHeight?: number;
  /** The indicator's width, centred under the tab ('label': the label's); absent: the tab's width. */
  indicatorWidth?: number | 'label';
  backgroundColor?: string;
}

export interface PageWithTabsProps {
  tabs: readonly TabItem[];
  pages: readonly ReactNode[];
  controller: TabController;
  middleView?: ReactNode;
  bottomView?: ReactNode;
  physics?: PagePhysics;
  appearance?: TabBarAppearance;
  look?: TabBarLook;
}

type TabRoute = { key: string; title: string; badge?: string | number };

const TabsFrame = observer(function TabsFrame(props: PageWithTabsProps) {
  const { tabs, pages, controller, middleView, bottomView, physics, appearance, look } = props;
  const layout = useWindowDimensions();
  const frame = useRef<View>(null);
  usePagerFrame(frame);
  const [barWidth, setBarWidth] = useState(layout.width);
  const tabWidth = tabs.length > 0 ? barWidth / tabs.length : barWidth;
  const [labelWidths, setLabelWidths] = useState<Readonly<Record<string, number>>>({});
  const measureLabel = useCallback((key: string, width: number) => {
    setLabelWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  }, []);
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab, i) => ({ key: String(i), title: tab.text, badge: tab.badge })),
    [tabs],
  );
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        labelText: route.title,
        labelStyle: styles.label,
        testID: `tab-${route.key}`,
        // Both states are drawn over each other in one box: it takes the tab's width, so the
        // larger selected label is not cut to the size of the other.
        label: appearance
          ? ({ focused, labelText }) => (
              <View style={[styles.labelBox, { width: tabWidth }]}>
                <Text
                  numberOfLines={1}
                  onLayout={(e) => measureLabel(route.key, e.nativeEvent.layout.width)}
                  style={[
                    focused ? appearance.activeLabel : appearance.inactiveLabel,
                    { color: focused ? appearance.activeColor : appearance.inactiveColor },
                  ]}
                >
                  {labelText}
                </Text>
              </View>
            )
          : look
            ? ({ focused }) => (
                // Both states take the size of the selected one, so neither wraps.
                <View>
                  <Text
                    style={[look.selectedLabel, styles.sizer]}
                    onLayout={(e) => measureLabel(route.key, e.nativeEvent.layout.width)}
                  >
                    {route.title}
                  </Text>
                  <View style={styles.lookLabel}>
                    <Text style={focused ? look.selectedLabel : look.label}>{route.title}</Text>
                  </View>
                </View>
              )
            : undefined,
        badge:
          route.badge !== undefined && route.badge !== ''
            ? () => (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{route.badge}</Text>
                </View>
              )
            : undefined,
      };
    }
    return byKey;
  }, [routes, appearance, look, tabWidth, measureLabel]);
  const fixedIndicator =
    typeof appearance?.indicatorWidth === 'number' ? appearance.indicatorWidth : undefined;
  const indicatorFitsLabel =
    appearance?.indicatorWidth === 'label' || look?.indicatorWidth === 'label';
  const renderTabBar = (
    bar: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <View onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <TabBar
        {...bar}
        style={[
          styles.tabBar,
          appearance?.backgroundColor ? { backgroundColor: appearance.backgroundColor } : null,
          look?.bar,
        ]}
        tabStyle={
          appearance?.tabHeight
            ? [styles.fixedTab, { height: appearance.tabHeight, minHeight: appearance.tabHeight }]
            : undefined
        }
        indicatorStyle={[
          styles.indicator,
          fixedIndicator !== undefined
            ? { width: fixedIndicator, left: Math.max(0, (tabWidth - fixedIndicator) / 2) }
            : null,
          look?.indicator,
        ]}
        renderIndicator={
          indicatorFitsLabel
            ? (indicator) => <LabelIndicator {...indicator} labelWidths={labelWidths} />
            : undefined
        }
        activeColor={appearance?.activeColor ?? Colors.accent}
        inactiveColor={appearance?.inactiveColor ?? Colors.titleText}
        options={options}
        onTabPress={({ route }) => controller.animateTo(Number(route.key))}
      />
      {middleView ?? null}
    </View>
  );
  return (
    <View ref={frame} style={styles.column}>
      <TabView<TabRoute>
        navigationState={{ index: controller.index, routes }}
        onIndexChange={(index) => controller.settle(index)}
        renderScene={({ route }) => <SwipeScene>{pages[Number(route.key)] ?? null}</SwipeScene>}
        renderTabBar={renderTabBar}
        swipeEnabled={physics !== 'never'}
        // A page change leaves the focus alone; a page whose tab press must blur does so itself.
        keyboardDismissMode="none"
        initialLayout={{ width: layout.width }}
        style={styles.pages}
      />
      {bottomView ?? null}
    </View>
  );
});

/**
 * An indicator centred under each tab and as wide as its label, following the pages' position;
 * a one-unit bar moved and stretched, so it runs on the native driver too.
 */
function LabelIndicator({
  navigationState,
  position,
  getTabWidth,
  style,
  labelWidths,
}: TabBarIndicatorProps<TabRoute> & { labelWidths: Readonly<Record<string, number>> }) {
  const { routes } = navigationState;
  const look = StyleSheet.flatten(style);
  const centres: number[] = [];
  let start = 0;
  for (let i = 0; i < routes.length; i++) {
    const width = getTabWidth(i);
    centres.push(start + width / 2 - 0.5);
    start += width;
  }
  const widths = routes.map((route) => labelWidths[route.key] ?? 0);
  // An interpolation needs two points; a single tab repeats its own.
  const inputs = routes.length > 1 ? routes.map((_, i) => i) : [0, 1];
  const along = (values: number[]) =>
    position.interpolate({
      inputRange: inputs,
      outputRange: routes.length > 1 ? values : [values[0] ?? 0, values[0] ?? 0],
      extrapolate: 'clamp',
    });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.labelIndicator,
        { backgroundColor: look?.backgroundColor ?? Colors.accent, height: look?.height ?? 2 },
        { transform: [{ translateX: along(centres) }, { scaleX: along(widths) }] },
      ]}
    />
  );
}

/** The tab page of tabbed pages: tab bar, an optional middle view, the pages, a bottom view. */
export class PageWithTabs extends BaseWidgetMixin<PageWithTabsProps> {
  body(): ReactNode {
    return <TabsFrame {...this.props} />;
  }

  override render(): ReactNode {
    return <View style={styles.column}>{this.body()}</View>;
  }
}

const styles = StyleSheet.create({
  fixedTab: { padding: 0 },
  column: { flex: 1 },
  pages: { flex: 1 },
  tabBar: { backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.accent, height: 2 },
  labelIndicator: { position: 'absolute', left: 0, bottom: 0, width: 1 },
  label: { ...TextStyles.labelMedium },
  labelBox: { alignItems: 'center' },
  sizer: { opacity: 0 },
  lookLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginRight: 4,
  },
  badgeText: { color: Colors.white, ...TextStyles.tiny },
});
