/*
 * Draws the search bar above the paged course list. Typed text goes to the logic, which reloads
 * from page 1; the list asks for further pages and for a refresh through the same logic, and
 * redraws from the state's rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { CourseListDataList } from '../../../../data/model/entity/course_list_entity';
import { CourseCard } from '../widgets/custom_course_widget';
import { searchBarUI } from '../widgets/search_bar_ui';
import { StudyTopicLogic } from './study_topic_logic';

/** "/my_course_list": every course, ten a page. */
export class StudyTopicPage extends BaseView<StudyTopicLogic> {
  protected readonly controllerType = StudyTopicLogic;

  override appBar(): ReactNode {
    return <CustomAppBar title="学习专题" />;
  }

  body(): ReactNode {
    const logic = this.controller;
    return (
      <View testID="study-topic-page" style={styles.fill}>
        {searchBarUI((text) => logic.search(text))}
        <TopicList logic={logic} />
      </View>
    );
  }
}

/**
 * Observes the rows here, apart from the search bar in the page body. The key adds the row index
 * to the id because pages are appended and a course may come twice: id 7 in rows 3 and 12 gives
 * "7-3" and "7-12", which stay distinct.
 */
const TopicList = observer(function TopicList({ logic }: { logic: StudyTopicLogic }) {
  return (
    <PagingView<CourseListDataList>
      testID="study-topic-list"
      data={logic.state.courseList}
      keyExtractor={(course, i) => `${String(course.id)}-${i}`}
      renderItem={({ item }) => <CourseCard course={item} />}
      onLoadNextPage={() => void logic.getPageData()}
      onRefresh={() => logic.onRefreshPage()}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
