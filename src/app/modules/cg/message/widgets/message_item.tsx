/*
 * Draws one row of the message list, either as centred day text or as a card with title, unread
 * dot, time and HTML body. A card is wrapped in a SlidableRow whose delete action reports the
 * row's index and id to the caller. A press on the card first asks the enclosing row whether it
 * wants the press, and only otherwise opens the message.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { shape_shadow, TextStyles } from '../../../../core/values/text_styles';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import type { MessageEntity } from '../../../../data/model/entity/message';
import { HtmlView } from '../../../../widgets/html/html_view';
import { SlidableRow, useSlidableRow } from '../../../../widgets/slide_group';
import { deletableId, isDayHeader } from '../message_controller';
import { Colors } from '../../../../core/values/app_colors';

/** Page padding and card padding on both sides. */
const BODY_INSET = 2 * 16 + 2 * 16;

export interface MessageItemProps {
  /**
   * Position in the full list, day headers included, as the list hands it to renderItem; onDelete
   * gets the same number back.
   */
  index: number;
  data: MessageEntity;
  onOpen: (data: MessageEntity) => void;
  onDelete: (index: number, id: string | null) => void;
}

/** One row of the message centre: a day header, or a message card that slides open a delete. */
export const MessageItem = memo(function MessageItem(props: MessageItemProps) {
  const { index, data, onOpen, onDelete } = props;
  // This branch comes first because a day header is also a MessageEntity; without it the header
  // would be drawn as a card.
  if (isDayHeader(data)) {
    return (
      <Text testID="message-day" style={styles.day}>
        {data.createTime}
      </Text>
    );
  }
  // An id the endpoint cannot take gets no delete action at all.
  const action =
    deletableId(data.id) !== null ? (
      <Pressable
        testID={`message-delete-${data.id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel="删除"
        style={styles.delete}
        onPress={() => onDelete(index, data.id)}
      >
        <AssetImageView
          fileName="icon_delete_item.svg"
          width={28}
          height={28}
          color={Colors.white}
        />
      </Pressable>
    ) : undefined;
  return (
    <SlidableRow testID={`message-row-${data.id ?? ''}`} action={action}>
      <MessageCard data={data} onOpen={onOpen} />
    </SlidableRow>
  );
});

/**
 * A component of its own so that useSlidableRow runs beneath the SlidableRow that MessageItem
 * renders. It also keeps the hooks out of MessageItem, whose early return for headers would
 * otherwise change which hooks run.
 */
function MessageCard({
  data,
  onOpen,
}: {
  data: MessageEntity;
  onOpen: (m: MessageEntity) => void;
}) {
  // Follows rotation and window resizing. A 390 wide window leaves the HTML 390 - 64 = 326, and
  // one narrower than 64 gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  const row = useSlidableRow();
  return (
    <Pressable
      testID={`message-card-${data.id ?? ''}`}
      onPress={() => {
        // When the row consumes the press, the message stays closed. With no enclosing row the
        // optional call yields undefined, so the press opens the message.
        if (!row?.consumePress()) onOpen(data);
      }}
      style={[styles.card, shape_shadow]}
    >
      <View style={styles.titleLine}>
        <Text testID="message-title" style={styles.title} numberOfLines={1}>
          {data.title}
        </Text>
        {data.isRead === 0 ? <View testID="unread-dot" style={styles.dot} /> : null}
        <Text style={styles.time}>{data.getTime()}</Text>
      </View>
      <View style={styles.body}>
        <HtmlView html={data.message ?? ''} width={Math.max(0, width - BODY_INSET)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { color: Colors.placeholder, ...TextStyles.body, textAlign: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.titleText, ...TextStyles.titleStrong },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.danger, marginLeft: 10 },
  time: { color: Colors.placeholder, ...TextStyles.body, marginLeft: 10 },
  body: { marginTop: 16 },
  delete: {
    flex: 1,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
