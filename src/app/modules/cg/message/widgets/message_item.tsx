import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { shape_shadow } from '../../../../core/values/text_styles';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import type { MessageEntity } from '../../../../data/model/entity/message';
import { HtmlView } from '../../../../widgets/html/html_view';
import { SlidableRow, useSlidableRow } from '../../../../widgets/slide_group';
import { deletableId, isDayHeader } from '../message_controller';

/** Page padding and card padding on both sides. */
const BODY_INSET = 2 * 16 + 2 * 16;

export interface MessageItemProps {
  index: number;
  data: MessageEntity;
  onOpen: (data: MessageEntity) => void;
  onDelete: (index: number, id: string | null) => void;
}

/** One row of the message centre: a day header, or a message card that slides open a delete. */
export const MessageItem = memo(function MessageItem(props: MessageItemProps) {
  const { index, data, onOpen, onDelete } = props;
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
        <AssetImageView fileName="icon_delete_item.svg" width={28} height={28} color="#FFFFFF" />
      </Pressable>
    ) : undefined;
  return (
    <SlidableRow testID={`message-row-${data.id ?? ''}`} action={action}>
      <MessageCard data={data} onOpen={onOpen} />
    </SlidableRow>
  );
});

function MessageCard({
  data,
  onOpen,
}: {
  data: MessageEntity;
  onOpen: (m: MessageEntity) => void;
}) {
  const { width } = useWindowDimensions();
  const row = useSlidableRow();
  return (
    <Pressable
      testID={`message-card-${data.id ?? ''}`}
      onPress={() => {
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
  day: { color: '#C6C9CC', fontSize: 14, textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#1B2633', fontSize: 18, fontWeight: '600' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F75757', marginLeft: 10 },
  time: { color: '#C6C9CC', fontSize: 14, marginLeft: 10 },
  body: { marginTop: 16 },
  delete: {
    flex: 1,
    backgroundColor: '#F75757',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
