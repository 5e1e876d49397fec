import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../widget/custom_app_bar';
import { BaseController } from './base_controller';
import { BaseView, type BaseViewOptions } from './base_view';
import { Colors } from '../values/app_colors';
import { TextStyles } from '../values/text_styles';

/** Controller of a page that is not built yet; its operations do nothing. */
export class PlaceholderController extends BaseController {}

/** A page that is not built yet: it says so, under an app bar with its route (or page) name. */
export abstract class PlaceholderView<C extends BaseController> extends BaseView<C> {
  constructor(
    readonly routeName: string,
    options?: BaseViewOptions,
  ) {
    super(options);
  }

  override appBar(): ReactNode {
    return <CustomAppBar title={this.routeName} back />;
  }

  body(): ReactNode {
    return (
      <View style={styles.center}>
        <Text style={styles.notice}>此页面尚未实现</Text>
        <Text style={styles.route}>{this.routeName}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { ...TextStyles.subtitle, color: Colors.titleText },
  route: { marginTop: 8, ...TextStyles.hint, color: Colors.hint },
});
