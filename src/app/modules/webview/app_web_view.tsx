import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { useBackKey } from '../../core/navigation/use_back_key';
import { AppBarTitle } from '../../core/widget/app_bar_title';
import { CustomAppBar } from '../../core/widget/custom_app_bar';
import { Loading } from '../../core/widget/loading';
import { WebController } from './web_controller';
import { WebPageFrame } from './web_page_frame';
import { Colors } from '../../core/values/app_colors';

/** "/web_view": the page of `WebController`, made by `WebViewBinding`. */
export class AppWebView extends BaseView<WebController> {
  protected readonly controllerType = WebController;

  override appBar(): ReactNode {
    return <WebAppBar controller={this.controller} />;
  }

  // The page's back handling walks the web history before it closes the page.
  override pageContent(): ReactNode {
    const controller = this.controller;
    return <BackKeyHandler onBack={() => controller.onBackPressed()}>{this.body()}</BackKeyHandler>;
  }

  body(): ReactNode {
    return <WebBody controller={this.controller} />;
  }
}

const WebAppBar = observer(function WebAppBar({ controller }: { controller: WebController }) {
  return (
    <CustomAppBar
      back
      titleView={<AppBarTitle text={controller.arguments.title} />}
      onBack={() => controller.onBackPressed()}
    />
  );
});

const WebBody = observer(function WebBody({ controller }: { controller: WebController }) {
  if (controller.arguments.url === '') return <Loading />;
  return <WebPageFrame controller={controller} />;
});

/** The Android back key, while this page is the one in front: the page handles it itself. */
function BackKeyHandler({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  useBackKey(() => {
    onBack();
    return false;
  });
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.screenBackground } });
