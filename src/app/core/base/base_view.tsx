import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BuildConfig } from '../../../flavors/build_config';
import { showToast } from '../widget/toast/toast';
import type { AppLogger } from '../logger/app_logger';
import { PageState } from '../model/page_state';
import type { Page } from '../navigation/app_navigator';
import { useRouteScope, type RouteScope } from '../navigation/route_context';
import { APP_SCOPE, registry, type RegistryKey } from '../registry/registry';
import { ASSETS } from '../values/assets';
import { Loading } from '../widget/loading';
import type { BaseController } from './base_controller';
import { Colors } from '../values/app_colors';
import { TextStyles } from '../values/text_styles';

/** Where the floating button sits; the app only uses the end-float place. */
export type FloatingActionButtonLocation = 'endFloat';

export interface BaseViewOptions {
  /** The tag the page's controller is registered under (drill-down levels). */
  tag?: string;
}

let scaffoldSerial = 0;

/** The last error serial shown per controller: each `showErrorMessage` call gives one toast. */
const shownErrors = new WeakMap<BaseController, number>();

/**
 * Base of every page. A page supplies `controllerType` and `body`; the other
 * hooks have defaults. Made once per route instance by the route's page
 * builder; it finds its controller in its route's registry scope.
 */
export abstract class BaseView<C extends BaseController> implements Page {
  readonly scaffoldKey = `scaffold-${++scaffoldSerial}`;
  readonly logger: AppLogger = BuildConfig.instance.config.logger;
  /** The registry key of the page's controller. */
  protected abstract readonly controllerType: RegistryKey<C>;
  private _tag: string | undefined;
  private scope: string | undefined;
  private found: C | undefined;

  constructor(options: BaseViewOptions = {}) {
    this._tag = options.tag;
    // A page made by a route's page builder belongs to that route.
    const active = registry.activeScope;
    this.scope = active === APP_SCOPE ? undefined : active;
  }

  get tag(): string | undefined {
    return this._tag;
  }

  /** The page's controller, looked up once in the page's route. */
  get controller(): C {
    if (!this.found) {
      const find = () => registry.find(this.controllerType, this._tag);
      this.found = this.scope ? registry.runInScope(this.scope, find) : find();
    }
    return this.found;
  }

  /** A page made outside its route (a tab of the main shell) takes the route it is drawn in. */
  attachRoute(route: RouteScope | undefined): void {
    if (!route) return;
    this.scope ??= route.key;
    this._tag ??= route.tag;
  }

  render(): ReactNode {
    return <BaseViewFrame view={this} />;
  }

  /** Status bar light with dark icons, around the scaffold. */
  annotatedRegion(): ReactNode {
    return (
      <>
        <StatusBar style="dark" />
        <PageScaffold view={this} />
      </>
    );
  }

  pageScaffold(): ReactNode {
    const fab = this.floatingActionButton();
    return (
      <View testID={this.scaffoldKey} style={styles.scaffold}>
        {this.appBar()}
        <View style={styles.content}>
          {this.pageContent()}
          {fab ? (
            <View pointerEvents="box-none" style={styles.endFloat}>
              {fab}
            </View>
          ) : null}
        </View>
        {this.bottomNavigationBar()}
      </View>
    );
  }

  pageContent(): ReactNode {
    return <View style={styles.content}>{this.body()}</View>;
  }

  abstract body(): ReactNode;

  appBar(): ReactNode {
    return null;
  }

  floatingActionButton(): ReactNode {
    return null;
  }

  floatingActionButtonLocation(): FloatingActionButtonLocation {
    return 'endFloat';
  }

  bottomNavigationBar(): ReactNode {
    return null;
  }

  showErrorSnackBar(message: string): void {
    showToast(message);
  }

  /** The empty-data view; with `top` of 1 or more, centred in the screen height minus `top`. */
  emptyView(options: { top?: number } = {}): ReactNode {
    return <EmptyView top={options.top ?? 0} />;
  }
}

const PageScaffold = observer(function PageScaffold({ view }: { view: BaseView<BaseController> }) {
  return <>{view.pageScaffold()}</>;
});

const LoadingLayer = observer(function LoadingLayer({
  controller,
}: {
  controller: BaseController;
}) {
  if (controller.pageState !== PageState.LOADING) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Loading />
    </View>
  );
});

/** Shows each error of the controller once, also one that came before the page was drawn. */
function useErrorToasts(controller: BaseController, view: BaseView<BaseController>): void {
  useEffect(() => {
    const show = () => {
      const serial = controller.errorSerial;
      if (serial <= (shownErrors.get(controller) ?? 0)) return;
      shownErrors.set(controller, serial);
      if (controller.errorMessage !== '') view.showErrorSnackBar(controller.errorMessage);
    };
    show();
    return reaction(() => controller.errorSerial, show);
  }, [controller, view]);
}

/** In the browser a tap on a text field reaches the page too; it must not close its keyboard. */
function pressedTextField(event: GestureResponderEvent): boolean {
  if (typeof HTMLElement === 'undefined') return false;
  const target = (event.nativeEvent as { target?: unknown }).target ?? event.target;
  return target instanceof HTMLElement && /^(INPUT|TEXTAREA)$/.test(target.tagName);
}

function BaseViewFrame<C extends BaseController>({ view }: { view: BaseView<C> }) {
  view.attachRoute(useRouteScope());
  const controller = view.controller;
  useErrorToasts(controller, view);
  return (
    // A tap on any empty part of the page closes the keyboard.
    <Pressable
      testID="page-frame"
      style={styles.fill}
      onPress={(event) => {
        if (!pressedTextField(event)) Keyboard.dismiss();
      }}
      accessible={false}
    >
      <View style={styles.fill}>
        {view.annotatedRegion()}
        <LoadingLayer controller={controller} />
      </View>
    </Pressable>
  );
}

/** The empty-data view: the no-data picture at scale 1.5 above "暂无数据". */
export function EmptyView({ top = 0 }: { top?: number }) {
  const { height } = useWindowDimensions();
  const asset = ASSETS['images/no_data.png'];
  const state = (
    <View testID="empty-view" style={styles.emptyState}>
      {asset?.kind === 'bitmap' ? (
        <Image
          source={asset.source}
          style={{ width: asset.width / 1.5, height: asset.height / 1.5 }}
        />
      ) : null}
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
  if (top < 1) return state;
  return (
    <View testID="empty-view-box" style={[styles.emptyBox, { height: height - top }]}>
      {state}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scaffold: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flex: 1 },
  endFloat: { position: 'absolute', right: 16, bottom: 16 },
  emptyState: { alignItems: 'center', backgroundColor: Colors.transparent },
  emptyText: { marginTop: 12, ...TextStyles.body, color: Colors.hint, textAlign: 'center' },
  emptyBox: { alignItems: 'center', justifyContent: 'center' },
});
