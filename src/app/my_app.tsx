/*
 * Starts the app and draws its root view. While MyApp renders for the first time, the locale, the
 * services, the route table and the e2e hooks are set up in that order, and the configuration that
 * gives the title is read last. The toast and snackbar hosts follow the navigator in the same
 * filling view, because later siblings are drawn above earlier ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InitialBinding } from './bindings/initial_binding';
import { AppNavigation } from './core/navigation/app_navigation';
import { installE2eHooks } from './utils/e2e_hooks';
import { navigatorService } from './core/navigation/navigator_service';
import { ScreenScaleProvider } from './core/utils/screen_util';
import { applyAppLocale } from './core/values/app_locale';
import { AppPages } from './routes/app_pages';
import { e2eRoutes } from './routes/e2e_routes';
import { SnackbarHost } from './widgets/snackbar/snackbar_host';
import { ToastHost } from './core/widget/toast/toast_host';
import { BuildConfig } from '../flavors/build_config';

/** Everything the first route needs: locale, app-wide services, the route table. */
function startApp(): void {
  applyAppLocale();
  new InitialBinding().dependencies();
  navigatorService.setRoutes([...AppPages.routes, ...e2eRoutes()], {
    fallbackRoute: AppPages.INITIAL,
  });
  installE2eHooks();
}

/** The root view: screen scaling, the navigator over the route table, and the toast above all. */
export function MyApp() {
  // The state initializer runs before the children render, so AppNavigation finds its routes and
  // services in place, and later renders reuse the stored config. An effect would run too late,
  // after the navigator had already rendered.
  const [config] = useState(() => {
    startApp();
    return BuildConfig.instance.config;
  });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ScreenScaleProvider>
          <View style={styles.fill}>
            <AppNavigation initialRoute={AppPages.INITIAL} title={config.appName} />
            <ToastHost />
            <SnackbarHost />
          </View>
        </ScreenScaleProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
