/*
 * Runs the follow-up form through its real route: one purpose is picked in the sheet, then an
 * incomplete form is submitted. The API double records calls, so the test can tell that nothing
 * was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { renderRoute } from '../../../../../test/support/screen_test';
import { PURPOSE_LIST } from './guest_follow_add_controller';

afterAll(() => resetApp());

it('fills the purpose picked in its sheet, and "提交" sends nothing while the form is incomplete', async () => {
  const { api } = await renderRoute('/cg/cg_guest_follow_add');
  // The first purpose must be absent beforehand, or finding it after the sheet closes would prove
  // nothing.
  expect(screen.getByTestId('follow-purpose-value')).not.toHaveTextContent(PURPOSE_LIST[0]);

  await navigate(() => fireEvent.press(screen.getByTestId('follow-purpose')));
  expect(screen.getByText('选择跟进目的')).toBeTruthy();
  await navigate(() => fireEvent.press(screen.getByText('确定')));
  expect(screen.queryByText('选择跟进目的')).toBeNull();
  expect(screen.getByTestId('follow-purpose-value')).toHaveTextContent(PURPOSE_LIST[0]);

  await navigate(() => fireEvent.press(screen.getByTestId('follow-submit')));
  expect(api.of('addFollow')).toHaveLength(0);
  expect(screen.getByTestId('guest-follow-add')).toBeTruthy();
});
