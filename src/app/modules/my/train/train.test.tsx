import { repositoryWith, resetApp } from '../../../../../test/support/app_test_kit';
import { AppResponse } from '../../../data/model/app_response';
import { CourseListDataList } from '../../../data/model/entity/course_list_entity';
import { StudyTopicLogic, StudyTopicState } from './study_topic/study_topic_logic';
import { TrainController, TrainState } from './train_controller';
import { lessonCountText } from './widgets/custom_course_widget';

type Body = Record<string, unknown>;

function page(ids: number[]) {
  return new AppResponse(200, { list: ids.map((id) => ({ id, name: `课${id}` })) }, '');
}

/** A course endpoint whose answers the test releases one by one. */
function heldCourses() {
  const bodies: Body[] = [];
  const releases: ((r: AppResponse) => void)[] = [];
  const repository = repositoryWith({
    getTrainCourseList: ((body: Body) => {
      bodies.push(body);
      return new Promise<AppResponse>((resolve) => releases.push(resolve));
    }) as never,
  });
  return { bodies, releases, repository };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterAll(() => resetApp());

describe('course loads', () => {
  it('send the body in its key order with the trimmed text', async () => {
    const held = heldCourses();
    resetApp({ repository: held.repository });
    const topic = new StudyTopicLogic(new StudyTopicState());
    topic.search('  光伏 ');
    held.releases[0](page([1]));
    await settle();
    expect(Object.keys(held.bodies[0])).toEqual([
      'isAgent',
      'isMarketing',
      'name',
      'pageNum',
      'pageSize',
      'releaseStatus',
    ]);
    expect(held.bodies[0]).toEqual({
      isAgent: 1,
      isMarketing: 1,
      name: '光伏',
      pageNum: 1,
      pageSize: 10,
      releaseStatus: 1,
    });
  });

  it('keep a search typed during a load and then load only the latest text', async () => {
    const held = heldCourses();
    resetApp({ repository: held.repository });
    const train = new TrainController(new TrainState());
    void train.getPageData();
    train.search('光');
    train.search('光伏');
    expect(held.bodies).toHaveLength(1);
    held.releases[0](page([1, 2]));
    await settle();
    expect(held.bodies.map((b) => [b.name, b.pageNum, b.pageSize])).toEqual([
      ['', 1, 5],
      ['光伏', 1, 5],
    ]);
    held.releases[1](page([3]));
    await settle();
    expect(train.state.courseList.map((c) => c.id)).toEqual([3]);
    expect(train.state.pagingController.loading).toBe(false);
  });

  it('advance the list page only with a successful answer and keep asking past the last page', async () => {
    const answers = [page([1, 2]), new AppResponse(500, null, '失败'), page([3]), page([])];
    const bodies: Body[] = [];
    resetApp({
      repository: repositoryWith({
        getTrainCourseList: ((body: Body) => {
          bodies.push(body);
          return Promise.resolve(answers.shift());
        }) as never,
      }),
    });
    const topic = new StudyTopicLogic(new StudyTopicState());
    for (let i = 0; i < 4; i++) await topic.getPageData();
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(topic.state.pageNum).toBe(4);
    expect(topic.state.courseList.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('course card texts', () => {
  it.each([
    [{ count: 8 }, '共8节课'],
    [{}, '共节课'],
  ])('%p', (fields, text) => {
    expect(lessonCountText(Object.assign(new CourseListDataList(), fields))).toBe(text);
  });
});
