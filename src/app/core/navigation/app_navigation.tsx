import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { navigationTheme } from '../values/app_theme';
import {
  DIALOG_SCREEN,
  navigatorService,
  PAGE_SCREEN,
  SHEET_SCREEN,
  type NavigationHandle,
  type RouteInstance,
} from './navigator_service';
import { OverlayHost } from './overlay_host';
import { RouteScopeProvider } from './route_context';
import { Colors } from '../values/app_colors';

const Stack = createStackNavigator<ParamListBase>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const handle: NavigationHandle = {
  isReady: () => navigationRef.isReady(),
  routes: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((r) => ({ key: r.key, name: r.name }))
      : [],
  reset: (routes) => {
    const next = {
      index: routes.length - 1,
      routes: routes.map((r) => ({ key: r.key, name: r.name })),
    };
    const current = navigationRef.getRootState();
    // Keeping the stack's own key tells web history this is a push or a pop, not a new stack.
    navigationRef.dispatch(CommonActions.reset(current ? { ...current, ...next } : next));
  },
};

const OVERLAY_SCREENS = new Set([DIALOG_SCREEN, SHEET_SCREEN]);

/** Web addresses: each route's path is its name; dialogs and sheets keep the page's address. */
function linkingFor(names: readonly string[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = { [PAGE_SCREEN]: 'page' };
  for (const name of names) screens[name] = name.replace(/^\//, '');
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getPathFromState(state, options) {
      const routes = state.routes.filter((route) => !OVERLAY_SCREENS.has(route.name));
      if (routes.length === 0) return '/';
      const pageState = { ...state, routes, index: routes.length - 1 } as typeof state;
      return getPathFromState(pageState, options);
    },
  };
}

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // On web a page card would otherwise grow with its content and leave scrolling to the
  // document, which never scrolls here: long lists must scroll (and virtualise) inside the page.
  cardStyle: { flex: 1 },
};

const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: Colors.transparent },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  // The overlay host animates its barrier and content from the card's progress.
  cardStyleInterpolator: () => ({}),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200 } },
    close: { animation: 'timing', config: { duration: 150 } },
  },
};

function useInstance(route: StackScreenProps<ParamListBase>['route']): RouteInstance {
  // Kept for the life of the screen: a closing route still draws during its exit animation.
  const [instance] = useState(() => navigatorService.adopt({ key: route.key, name: route.name }));
  return instance;
}

function RouteHost({ route, navigation }: StackScreenProps<ParamListBase>) {
  const instance = useInstance(route);
  // The back key, the back swipe and the browser's Back meet the page's leave guard here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!navigatorService.mayRemove(instance.key)) event.preventDefault();
      }),
    [navigation, instance],
  );
  return (
    <RouteScopeProvider value={{ key: instance.key, tag: instance.tag, args: instance.args }}>
      {instance.render()}
    </RouteScopeProvider>
  );
}

function OverlayScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const instance = useInstance(route);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!navigatorService.mayRemove(instance.key)) event.preventDefault();
      }),
    [navigation, instance],
  );
  return (
    <RouteScopeProvider value={{ key: instance.key, tag: instance.tag, args: instance.args }}>
      <OverlayHost instance={instance} />
    </RouteScopeProvider>
  );
}

export interface AppNavigationProps {
  initialRoute: string;
  title: string;
}

/** The stack navigator under the navigator service. */
export function AppNavigation({ initialRoute, title }: AppNavigationProps) {
  const [names] = useState(() => navigatorService.routeNames());
  const [linking] = useState(() => linkingFor(names));
  // Attached before the container mounts: its ready callback runs before our effects.
  useState(() => navigatorService.attach(handle));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      onReady={() => navigatorService.onReady()}
      onStateChange={() => navigatorService.onStateChange()}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={pageOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteHost} />
        ))}
        <Stack.Screen name={PAGE_SCREEN} component={RouteHost} />
        <Stack.Screen name={DIALOG_SCREEN} component={OverlayScreen} options={overlayOptions} />
        <Stack.Screen name={SHEET_SCREEN} component={OverlayScreen} options={overlayOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
