/*
 * Runs the course list screen through its route against a fake API: first load, typed search, then
 * opening a course. What the screen shows depends on the name each request carries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';

afterAll(() => resetApp());

it('lists the courses, narrows them to a typed search, and a course opens its details', async () => {
  // An empty name returns courses 1 and 2; any other name returns course 3 with that name in its
  // title. "光伏3" therefore appears only if the typed text reached the request without its
  // surrounding spaces.
  const api = new FakeApi().reply('getTrainCourseList', (body: unknown) => {
    const name = (body as { name: string }).name;
    const ids = name === '' ? [1, 2] : [3];
    return { list: ids.map((id) => ({ id, name: `${name || '课程'}${id}` })) };
  });
  await renderRoute('/my_course_list', undefined, api);
  expect(screen.getByText('课程1')).toBeTruthy();
  expect(screen.getByText('课程2')).toBeTruthy();

  fireEvent.changeText(
    within(screen.getByTestId('search-bar')).getByTestId('search-input'),
    ' 光伏 ',
  );
  await settleScreen();
  expect(screen.getByText('光伏3')).toBeTruthy();
  expect(screen.queryByText('课程1')).toBeNull();

  await navigate(() => fireEvent.press(screen.getByTestId('course-3')));
  expect(stackNames().slice(-1)).toEqual(['/study-details']);
});
