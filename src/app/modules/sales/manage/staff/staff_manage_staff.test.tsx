/*
 * Renders the staff route against a fake API and follows one path through it: open the second tab,
 * narrow its list by typing, then press a row and check which route is on top of the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, resetApp, stackNames } from '../../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute, settleScreen } from '../../../../../../test/support/screen_test';
import type { PageParam } from '../../../../data/model/param/page_param';

afterAll(() => resetApp());

it("narrows the member's prospective agents to a typed name, and a row opens that agent", async () => {
  // The reply depends on the name sent, so the list can only shrink if the typed text reaches the
  // request.
  const api = new FakeApi().reply('listQuasi', (param: unknown) => {
    const name = (param as PageParam).toJson().name;
    const names = name === '' ? ['光明电力', '东风能源'] : ['东风能源'];
    return { list: names.map((n, i) => ({ id: `q${i}`, name: n })) };
  });
  await renderRoute('/sales_manage_staff', { id: '77', userName: '张伟' }, api);
  await navigate(() => fireEvent.press(screen.getByTestId('tab-1')));
  // Queries stay inside this list because the agent tab is built from the same component.
  const list = screen.getByTestId('quasi-list');
  expect(within(list).getByText('光明电力')).toBeTruthy();

  fireEvent.changeText(within(list).getByTestId('search-input'), '东风');
  await settleScreen();
  expect(within(list).queryByText('光明电力')).toBeNull();
  await navigate(() => fireEvent.press(within(list).getByText('东风能源')));
  expect(stackNames().slice(-1)).toEqual(['/quasi-details']);
});
