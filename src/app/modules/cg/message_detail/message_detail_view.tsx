/*
 * Shows one message under an app bar that carries its title. The bar reads the record the list
 * passed, while the body reads the record loaded by the controller, so the two parts are separate
 * observers and redraw independently.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { shape_shadow, TextStyles } from '../../../core/values/text_styles';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { HtmlProvider, HtmlView } from '../../../widgets/html/html_view';
import { MessageDetailController } from './message_detail_controller';
import { Colors } from '../../../core/values/app_colors';
/** Page padding and card padding on both sides. */
const BODY_INSET = 2 * 16 + 2 * 16;

/** "/cg/message_detail": one message with its time and body. */
export class MessageDetailView extends BaseView<MessageDetailController> {
  protected readonly controllerType = MessageDetailController;

  override appBar(): ReactNode {
    return <DetailAppBar controller={this.controller} />;
  }

  body(): ReactNode {
    return <DetailBody controller={this.controller} />;
  }
}

/**
 * The title comes from argument, not detail, so it is there before the server answers and stays
 * when the load fails. The wrapper is needed because the bar must redraw when the observed
 * argument changes.
 */
const DetailAppBar = observer(function DetailAppBar({
  controller,
}: {
  controller: MessageDetailController;
}) {
  return (
    <FreeAppBar
      title={controller.argument.title ?? ''}
      backgroundColor={Colors.pageBackground}
      showBack
      titleColor={Colors.barTitle}
    />
  );
});

// Before the answer, and after a failure, the empty record shows as blanks.
const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: MessageDetailController;
}) {
  // The HTML gets the window width less 64 for both paddings: 360 gives 296. Math.max stops a very
  // narrow window from producing a negative width.
  const { width } = useWindowDimensions();
  // The controller swaps the whole record, and only that swap is observed; changing a field inside
  // the current record would not redraw this body.
  const detail = controller.detail;
  return (
    <ScrollView
      testID="message-detail-page"
      style={styles.page}
      contentContainerStyle={styles.body}
    >
      <Text testID="message-detail-time" style={styles.time}>
        {detail.createTime ?? ''}
      </Text>
      <View style={[styles.card, shape_shadow]}>
        <HtmlProvider>
          <HtmlView html={detail.message ?? ''} width={Math.max(0, width - BODY_INSET)} />
        </HtmlProvider>
      </View>
    </ScrollView>
  );
});

/**
 * The horizontal 16 in body and the 16 of card padding are what BODY_INSET counts on each side, so
 * a change to either must be made there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  time: { color: Colors.bodyText, ...TextStyles.hint, padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, alignItems: 'flex-start' },
});
