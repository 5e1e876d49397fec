/*
 * Shows the follow-up's photos in a wrapping grid that ends with an add cell. The grid computes
 * one square size from the screen width and hands it to each cell. Upload state is read from the
 * photo itself, while retry and removal go to the controller and adding goes to the caller through
 * `onAdd`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenScale } from '../../../../core/utils/screen_util';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import type { FollowPhoto, GuestFollowAddController } from '../guest_follow_add_controller';
import { centred_fill, TextStyles } from '../../../../core/values/text_styles';
import { Colors } from '../../../../core/values/app_colors';

/**
 * The column count and gap enter both the cell size and the styles; the row breaks come from
 * wrapping alone, so the two must agree.
 */
const COLUMNS = 3;
const COLUMN_GAP = 8;
const ROW_GAP = 10;
/** The page's side padding, which the grid's width leaves out. */
const SIDE = 16;

export interface PhotoGridProps {
  controller: GuestFollowAddController;
  /** The add cell at `slot` was tapped. */
  onAdd: (slot: number) => void;
}

/** Three columns: one cell per photo, then the add cell; as tall as its rows. */
export const PhotoGrid = observer(function PhotoGrid({ controller, onAdd }: PhotoGridProps) {
  const scale = useScreenScale();
  // On a screen 376 wide, 376 - 32 - 16 leaves 328, and a third of it is floored to 109. Rounding
  // up to 110 would need 346 with the gaps, more than the 344 available, and the third cell would
  // wrap.
  const size = Math.floor((scale.screenWidth - 2 * SIDE - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  const photos = controller.photos;
  return (
    <View testID="photo-grid" style={styles.grid}>
      {photos.map((photo) => (
        <PhotoCell key={photo.key} photo={photo} size={size} controller={controller} />
      ))}
      <Pressable
        testID="photo-add"
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        style={[styles.cell, { width: size, height: size }]}
        onPress={() => {
          controller.unfocus();
          // The zero-based place behind the last photo: with two photos shown the slot is 2.
          onAdd(photos.length);
        }}
      >
        <AssetImageView fileName="icon_add.svg" width={20} height={20} color={Colors.hint} />
      </Pressable>
    </View>
  );
});

/**
 * When the list changes, cells with the same photo, size and controller are skipped, as props are
 * compared by reference. A photo's own state is tracked by the observer inside, so an upload that
 * ends can redraw its cell without new props.
 */
const PhotoCell = memo(
  observer(function PhotoCell({
    photo,
    size,
    controller,
  }: {
    photo: FollowPhoto;
    size: number;
    controller: GuestFollowAddController;
  }) {
    // Only a failed photo reacts to a tap on the cell, which retries it. The remove button is a
    // Pressable of its own and works in the other states too, also during an upload.
    const failed = photo.state === 'failed';
    return (
      <Pressable
        testID="photo-cell"
        accessibilityLabel={failed ? '上传失败，点按重试' : undefined}
        disabled={!failed}
        onPress={() => controller.retryUpload(photo)}
        style={[styles.cell, { width: size, height: size }]}
      >
        {/* Drawn at the cell's size: a full-size picture would be scaled on every frame. */}
        <Image
          source={{ uri: photo.path, width: size, height: size }}
          resizeMode="cover"
          style={{ width: size, height: size }}
        />
        {photo.state === 'uploading' ? (
          <View testID="photo-uploading" style={styles.veil}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.veil}>
            <Text testID="photo-failed" style={styles.failed}>
              上传失败
            </Text>
          </View>
        ) : null}
        <Pressable
          testID="photo-remove"
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          hitSlop={4}
          style={styles.close}
          onPress={() => controller.removePhoto(photo)}
        >
          <MaterialIcons name="cancel" size={24} color={Colors.photoCancel} />
        </Pressable>
      </Pressable>
    );
  }),
);

/**
 * The veil covers the cell, and the remove button is drawn after it and so stays on top. With 8 of
 * padding around a 24 icon the button is 40 square, before its `hitSlop`.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
  cell: {
    backgroundColor: Colors.track,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: {
    ...centred_fill,
    backgroundColor: Colors.photoVeil,
  },
  failed: { color: Colors.white, ...TextStyles.body },
  close: { position: 'absolute', top: 0, right: 0, padding: 8 },
});
