/*
 * Checks the paging rules that both course screens share, without rendering them. Some cases hold
 * the answers back so that a search can arrive during a load; another serves a queue of answers to
 * follow the page number through success and failure. The recorded request bodies show what was
 * asked, and the state shows which answers were kept.
 */
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi } from '../../../../../test/support/screen_test';
import { AppResponse } from '../../../data/model/app_response';
import { CourseListDataList } from '../../../data/model/entity/course_list_entity';
import { StudyTopicLogic, StudyTopicState } from './study_topic/study_topic_logic';
import { TrainController, TrainState } from './train_controller';
import { lessonCountText } from './widgets/custom_course_widget';

type Body = Record<string, unknown>;

function list(ids: number[]) {
  return { list: ids.map((id) => ({ id, name: `课${id}` })) };
}

/**
 * Wraps the rows in a 200 response so that good pages can stand in one queue with a failed one.
 */
function page(ids: number[]) {
  return new AppResponse(200, list(ids), '');
}

/** The course list, its answers held until the test releases them. */
const heldCourses = () => new FakeApi().hold('getTrainCourseList');

/** The bodies the course list was asked with, oldest first. */
const bodies = (api: FakeApi) => api.of('getTrainCourseList').map((call) => call.args[0] as Body);

afterAll(() => resetApp());

describe('course loads', () => {
  // The keys are compared as a list as well, because toEqual on objects ignores their order.
  it('send the body in its key order with the trimmed text', async () => {
    const held = heldCourses();
    resetApp({ repository: held.repository });
    const topic = new StudyTopicLogic(new StudyTopicState());
    topic.search('  光伏 ');
    await held.of('getTrainCourseList')[0].answer(list([1]));
    expect(Object.keys(bodies(held)[0])).toEqual([
      'isAgent',
      'isMarketing',
      'name',
      'pageNum',
      'pageSize',
      'releaseStatus',
    ]);
    expect(bodies(held)[0]).toEqual({
      isAgent: 1,
      isMarketing: 1,
      name: '光伏',
      pageNum: 1,
      pageSize: 10,
      releaseStatus: 1,
    });
  });

  // The first load runs with an empty name while two searches arrive, and neither sends a request
  // yet. Its answer releases one request, for "光伏"; "光" is never sent. Courses 1 and 2 belong to
  // the overtaken text, so only course 3 remains. The page size is 5 here, from TrainState.
  it('keep a search typed during a load and then load only the latest text', async () => {
    const held = heldCourses();
    resetApp({ repository: held.repository });
    const train = new TrainController(new TrainState());
    void train.getPageData();
    train.search('光');
    train.search('光伏');
    expect(bodies(held)).toHaveLength(1);
    await held.of('getTrainCourseList')[0].answer(list([1, 2]));
    expect(bodies(held).map((b) => [b.name, b.pageNum, b.pageSize])).toEqual([
      ['', 1, 5],
      ['光伏', 1, 5],
    ]);
    await held.of('getTrainCourseList')[1].answer(list([3]));
    expect(train.state.courseList.map((c) => c.id)).toEqual([3]);
    expect(train.state.pagingController.loading).toBe(false);
  });

  // Page 1 succeeds, page 2 fails and is asked again, then page 3 comes back empty: the requests
  // are 1, 2, 2, 3. The empty page still counts as a success, so the next page is 4 while the rows
  // stay at three.
  it('advance the list page only with a successful answer and keep asking past the last page', async () => {
    const answers = [page([1, 2]), new AppResponse(500, null, '失败'), page([3]), page([])];
    const api = new FakeApi().reply('getTrainCourseList', () => answers.shift());
    resetApp({ repository: api.repository });
    const topic = new StudyTopicLogic(new StudyTopicState());
    for (let i = 0; i < 4; i++) await topic.getPageData();
    expect(bodies(api).map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(topic.state.pageNum).toBe(4);
    expect(topic.state.courseList.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

// A missing count leaves a gap in the text, not a zero or the word "undefined".
describe('course card texts', () => {
  it.each([
    [{ count: 8 }, '共8节课'],
    [{}, '共节课'],
  ])('%p', (fields, text) => {
    expect(lessonCountText(Object.assign(new CourseListDataList(), fields))).toBe(text);
  });
});
