import { listOf, recordFile, registeredRecord } from './record_descriptor';

// A page of training courses.
export default recordFile('course_list_entity', [
  registeredRecord('CourseListEntity', {
    code: 'int',
    message: 'String',
    data: 'CourseListData',
  }),
  // The paging keys without "navigatepageNums" and "navigateFirstPage": those are not read.
  registeredRecord('CourseListData', {
    total: 'int',
    list: listOf('CourseListDataList'),
    pageNum: 'int',
    pageSize: 'int',
    size: 'int',
    startRow: 'int',
    endRow: 'int',
    pages: 'int',
    prePage: 'int',
    nextPage: 'int',
    isFirstPage: 'bool',
    isLastPage: 'bool',
    hasPreviousPage: 'bool',
    hasNextPage: 'bool',
    navigatePages: 'int',
    navigateLastPage: 'int',
  }),
  // "id" is a whole number here but a text in StudyDetailsEntity.
  registeredRecord('CourseListDataList', {
    count: 'int',
    coverImg: 'String',
    createTime: 'String',
    id: 'int',
    isAgent: 'int',
    isMarketing: 'int',
    name: 'String',
    releaseStatus: 'int',
    updateTime: 'String',
  }),
]);
