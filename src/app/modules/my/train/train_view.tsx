/*
 * Draws the training page as a search bar over one scrolling list, whose first row also carries
 * the banners and the topic heading. Courses and banners arrive from separate loads, and the list
 * and the header observe them separately, so either can redraw when its own data changes. Search
 * and refresh go to the controller. The "更多" button leads to the screen that lists every course,
 * since this one doesn't page further.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { Nav } from '../../../core/navigation/navigator_service';
import { DesignOffsets, useScreenScale } from '../../../core/utils/screen_util';
import { AssetImageView } from '../../../core/widget/asset_image_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { PagingView } from '../../../core/widget/paging_view';
import type { CourseListDataList } from '../../../data/model/entity/course_list_entity';
import { Routes } from '../../../routes/app_routes';
import { HorizontalPager } from '../../../widgets/horizontal_pager';
import { ImageWidgets } from '../../../widgets/image_widgets';
import { TrainController } from './train_controller';
import { CourseCard } from './widgets/custom_course_widget';
import { searchBarUI } from './widgets/search_bar_ui';
import { Colors } from '../../../core/values/app_colors';
import { TextStyles } from '../../../core/values/text_styles';

/** "/my_course": banners, the "学习专题" heading and the first five courses. */
export class TrainView extends BaseView<TrainController> {
  protected readonly controllerType = TrainController;

  override appBar(): ReactNode {
    return <CustomAppBar title="培训课程" />;
  }

  body(): ReactNode {
    const controller = this.controller;
    return (
      <View testID="train-page" style={styles.fill}>
        {searchBarUI((text) => controller.search(text))}
        <CourseList controller={controller} />
      </View>
    );
  }
}

/**
 * The header is part of row 0, so it scrolls away with the courses and is drawn only when there is
 * at least one. The id alone serves as key because the list holds a single page, which a refresh
 * replaces. Reaching the end loads nothing, which keeps the list to the first five.
 */
const CourseList = observer(function CourseList({ controller }: { controller: TrainController }) {
  const courses = controller.state.courseList;
  return (
    <PagingView<CourseListDataList>
      testID="train-list"
      data={courses}
      keyExtractor={(course) => String(course.id)}
      renderItem={({ item, index }): ReactElement =>
        index === 0 ? (
          <>
            <Header controller={controller} />
            <CourseCard course={item} />
          </>
        ) : (
          <CourseCard course={item} />
        )
      }
      onLoadNextPage={() => {}}
      onRefresh={() => controller.onRefreshPage()}
    />
  );
});

/**
 * Without banners, whether still loading, failed or empty, a placeholder picture stands in their
 * place. Both branches use the same scaled height, so the heading and the courses below don't jump
 * when the banners arrive.
 */
const Header = observer(function Header({ controller }: { controller: TrainController }) {
  const scale = useScreenScale();
  const banners = controller.state.bannerList;
  // Computed once because the pager, its pictures and the placeholder must agree; a different
  // value in one of them would crop a picture or leave a gap.
  const height = scale.h(150);
  return (
    <View style={styles.header}>
      {banners.length > 0 ? (
        <HorizontalPager
          testID="train-banners"
          height={height}
          pages={banners.map((banner, i) => (
            <View key={i} style={styles.banner}>
              {ImageWidgets.getImage(banner.imgUrl ?? '', { fit: 'cover', height })}
            </View>
          ))}
          overlay={(current) => <Dots count={banners.length} current={current} />}
        />
      ) : (
        <View style={[styles.guest, { height }]} testID="train-guest">
          <AssetImageView
            fileName="image_my_cg_guest.png"
            width={scale.screenWidth - DesignOffsets.pageMargins}
          />
        </View>
      )}
      <View style={styles.topicRow}>
        <Text style={styles.topic}>学习专题</Text>
        <Pressable
          testID="train-more"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => void Nav.toNamed(Routes.MY_COURSE_LIST)}
        >
          <Text style={styles.moreText}>更多 </Text>
          <AssetImageView fileName="arrow_forward.svg" width={10} height={10} color={Colors.hint} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Draws one dot per banner and brightens the one at the pager's current index, counted from zero:
 * with count 3 and current 1, the middle dot is lit.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the banners, 8 above it, and take no height in the header.
 * Each dot is 10 wide with 1.5 on either side, so neighbours stand 3 apart and three dots span 39.
 * dotOn comes after dot in the style array, so its full white replaces the veiled one. The banner
 * hides its overflow to clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 4 },
  banner: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  guest: { alignItems: 'center', justifyContent: 'center' },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  topic: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...TextStyles.hint, color: Colors.hint },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 4,
    marginHorizontal: 1.5,
    borderRadius: 2,
    backgroundColor: Colors.whiteVeil,
  },
  dotOn: { backgroundColor: Colors.white },
});
