/*
 * Lays out a tabbed page from hooks that a subclass fills in. body() hands the view itself to
 * TabBody, an observer component, which calls the hooks while rendering and passes their results
 * to PageWithTabs. An overlay layer covers the whole body, above the top view and the tabs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageWithTabs, type PagePhysics, type TabItem } from './page_with_tabs';
import type { TabController } from './tab_controller';
import { CustomAppBar } from '../core/widget/custom_app_bar';
import type { BaseController } from '../core/base/base_controller';
import { BaseView } from '../core/base/base_view';

/** A page whose body is a set of tabs, drawn by `PageWithTabs` from the tab hooks. */
export abstract class BaseTabView<C extends BaseController> extends BaseView<C> {
  buildTopView(): ReactNode {
    return null;
  }

  /**
   * Called on each render of TabBody, so an implementation should return a controller it keeps,
   * not build a new one per call.
   */
  abstract getTabController(): TabController;

  abstract getTabs(): TabItem[];

  abstract getPages(controller: C): ReactNode[];

  buildMiddleView(): ReactNode | undefined {
    return undefined;
  }

  buildBottomView(): ReactNode | undefined {
    return undefined;
  }

  pagePhysics(): PagePhysics | undefined {
    return undefined;
  }

  /**
   * Drawn over the full body; the layer itself takes no touches, so taps outside the overlay's own
   * content reach the tabs.
   */
  buildOverlayView(): ReactNode {
    return null;
  }

  abstract getPageTitle(): string;

  /** An empty title gives no app bar. */
  override appBar(): ReactNode {
    const title = this.getPageTitle();
    return title === '' ? null : <CustomAppBar title={title} back />;
  }

  body(): ReactNode {
    // TabBody is not generic, hence the cast; it passes getPages this same view's controller, so
    // the type C still holds at run time.
    return <TabBody view={this as BaseTabView<BaseController>} />;
  }
}

/** Rebuilt whenever an observable the hooks read changes. */
const TabBody = observer(function TabBody({ view }: { view: BaseTabView<BaseController> }) {
  // The hooks must be called here, inside the observer's render, for the observables they read to
  // be tracked.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {view.buildTopView()}
        <PageWithTabs
          controller={view.getTabController()}
          tabs={view.getTabs()}
          pages={view.getPages(view.controller)}
          middleView={view.buildMiddleView()}
          bottomView={view.buildBottomView()}
          physics={view.pagePhysics()}
        />
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {view.buildOverlayView()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
