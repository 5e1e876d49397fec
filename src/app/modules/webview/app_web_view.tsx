import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { registry } from '../../core/registry/registry';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { Loading } from '../../widgets/loading/loading';
import { WebController } from './web_controller';
import { WebPageFrame } from './web_page_frame';

/** "/web_view": finds its controller, made by `WebViewBinding`. */
export function AppWebView() {
  const controller = useMemo(() => registry.find(WebController), []);
  return <WebPage controller={controller} />;
}

export const WebPage = observer(function WebPage({ controller }: { controller: WebController }) {
  const onBack = useCallback(() => controller.onBackPressed(), [controller]);
  return (
    <View style={styles.page}>
      <CustomAppBar
        back
        titleView={<AppBarTitle title={controller.arguments.title} />}
        onBack={onBack}
      />
      <BackKeyHandler onBack={onBack}>
        <WebBody controller={controller} />
      </BackKeyHandler>
    </View>
  );
});

const WebBody = observer(function WebBody({ controller }: { controller: WebController }) {
  if (controller.arguments.url === '') return <Loading />;
  return <WebPageFrame controller={controller} />;
});

/** The Android back key, while this page is the one in front. */
function BackKeyHandler({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F9FBFC' } });
