/*
 * Shows one picture centred in a column that takes up the whole page. `controllerType` ties the
 * view to `SplashController`; the view itself keeps no state, and `body` only describes the
 * picture and its layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { AssetImageView } from '../../core/widget/asset_image_view';
import { SplashController } from './splash_controller';

/** "/splash": the start-up picture, without an app bar. */
export class SplashView extends BaseView<SplashController> {
  protected readonly controllerType = SplashController;

  body(): ReactNode {
    return (
      <View testID="splash-page" style={styles.column}>
        <AssetImageView fileName="splash.png" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
