import { memo } from 'react';

import { Nav } from '../../../../core/navigation/navigator_service';
import type { CourseListDataList } from '../../../../data/model/entity/course_list_entity';
import { Routes } from '../../../../routes/app_routes';
import { ThumbnailCard } from '../../../../widgets/thumbnail_card';

/** "共" + count + "节课"; a missing count leaves the gap empty. */
export function lessonCountText(course: CourseListDataList): string {
  return `共${course.count ?? ''}节课`;
}

/** The course card; a tap opens its details with the course's integer id. */
export const CourseCard = memo(function CourseCard({ course }: { course: CourseListDataList }) {
  return (
    <ThumbnailCard
      testID={`course-${String(course.id)}`}
      picture={course.coverImg ?? ''}
      title={course.name ?? ''}
      subtitle={lessonCountText(course)}
      footnote={`更新时间：${course.updateTime ?? ''}`}
      onPress={() => void Nav.toNamed(Routes.STUDY_DETAILS, course.id)}
    />
  );
});
