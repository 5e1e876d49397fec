/*
 * Builds the message centre page: an app bar, a list of day headers and message cards, and an
 * empty page that shows when there are no rows. The rows come from the controller's messageList,
 * and taps, deletes, pull-to-refresh and load-more go back to the controller as callbacks. Each
 * row is drawn by MessageItem, which slides inside the SlideGroup placed around the whole
 * scaffold.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { PagingView } from '../../../core/widget/paging_view';
import type { MessageEntity } from '../../../data/model/entity/message';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { HtmlProvider } from '../../../widgets/html/html_view';
import { SlideGroup } from '../../../widgets/slide_group';
import { isDayHeader, MessageController } from './message_controller';
import { MessageItem } from './widgets/message_item';
import { Colors } from '../../../core/values/app_colors';

/** "/cg/cg_message": the message centre. */
export class MessageView extends BaseView<MessageController> {
  protected readonly controllerType = MessageController;

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="消息中心"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.barTitle}
      />
    );
  }

  /** The rows' slide group holds the app bar too: a tap there closes an open row. */
  override pageScaffold(): ReactNode {
    return <SlideGroup>{super.pageScaffold()}</SlideGroup>;
  }

  body(): ReactNode {
    return <MessageBody controller={this.controller} />;
  }
}

/**
 * The prefix keeps the two kinds of row apart in one key space: a header for 2024-05-06 becomes
 * "day:2024-05-06", while a message with id 7 becomes "message:7".
 */
const keyOf = (row: MessageEntity) =>
  isDayHeader(row) ? `day:${row.createTime ?? ''}` : `message:${row.id ?? ''}`;
const Gap = () => <View style={styles.rowGap} />;

const MessageBody = observer(function MessageBody({
  controller,
}: {
  controller: MessageController;
}) {
  const rows = controller.messageList;
  // MessageItem is memoised, so these callbacks keep one identity per controller; inline functions
  // would make each visible row draw again whenever the page does.
  const onOpen = useCallback((m: MessageEntity) => void controller.openDetail(m), [controller]);
  const onDelete = useCallback(
    (index: number, id: string | null) => controller.deleteMessage(index, id),
    [controller],
  );
  const onRefresh = useCallback(() => void controller.onRefresh(), [controller]);
  const onLoading = useCallback(() => void controller.onLoading(), [controller]);
  // The empty page is laid out first and absolutely, so the list sits over it and keeps its full
  // area even with no rows.
  return (
    <View testID="message-page" style={styles.body}>
      <View style={StyleSheet.absoluteFill}>
        <DataEmptyPage hidden={rows.length > 0} />
      </View>
      <HtmlProvider>
        <PagingView<MessageEntity>
          testID="message-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <MessageItem index={index} data={item} onOpen={onOpen} onDelete={onDelete} />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={7}
          list={controller.list}
          onRefresh={onRefresh}
          onLoading={onLoading}
        />
      </HtmlProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground, paddingHorizontal: 16 },
  content: { paddingTop: 20 },
  rowGap: { height: 10 },
});
