import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../../core/navigation/navigator_service';
import { Ripple } from '../../../../core/widget/ripple';
import type { CourseListDataList } from '../../../../data/model/entity/course_list_entity';
import { Routes } from '../../../../routes/app_routes';
import { ImageWidgets } from '../../../../widgets/image_widgets';

/** "共" + count + "节课"; a missing count leaves the gap empty. */
export function lessonCountText(course: CourseListDataList): string {
  return `共${course.count ?? ''}节课`;
}

/** The course card; a tap opens its details with the course's integer id. */
export function customCourseWidget(course: CourseListDataList) {
  return <CourseCard course={course} />;
}

export const CourseCard = memo(function CourseCard({ course }: { course: CourseListDataList }) {
  return (
    <Ripple
      testID={`course-${String(course.id)}`}
      style={styles.card}
      onPress={() => void Nav.toNamed(Routes.STUDY_DETAILS, course.id)}
    >
      <View style={styles.row}>
        <View style={styles.cover}>
          {ImageWidgets.getImage(course.coverImg ?? '', { fit: 'cover', height: 70 })}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {course.name ?? ''}
          </Text>
          <Text style={styles.count}>{lessonCountText(course)}</Text>
          <Text style={styles.time}>{`更新时间：${course.updateTime ?? ''}`}</Text>
        </View>
      </View>
    </Ripple>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, backgroundColor: '#FFFFFF', borderRadius: 16 },
  row: { flexDirection: 'row', padding: 12 },
  cover: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '600', color: '#1B2633' },
  count: { fontSize: 14, color: '#9A9FA6' },
  time: { fontSize: 12, color: '#9A9FA6' },
});
