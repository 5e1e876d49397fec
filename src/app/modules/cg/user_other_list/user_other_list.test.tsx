/*
 * Opens the sharing list through its route and checks the built-in content, the lack of requests
 * and the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, resetApp } from '../../../../../test/support/app_test_kit';
import { renderRoute } from '../../../../../test/support/screen_test';
import { PRIVACY_POLICY_LINKS } from './privacy_links';

afterAll(() => resetApp());

it('shows both outside parties with their links without asking the API, and the arrow goes back', async () => {
  const { api } = await renderRoute('/cg/user_other_list');
  expect(screen.getByText('第三方信息共享清单')).toBeTruthy();
  expect(screen.getByText('1、阿里云消息推送SDK')).toBeTruthy();
  expect(screen.getByText('深圳市腾讯计算机系统有限公司')).toBeTruthy();
  expect(screen.getByText(PRIVACY_POLICY_LINKS.tencent)).toBeTruthy();
  // The content is compiled in, so even after the route has fully opened, the fake API must have
  // recorded no call.
  expect(api.calls).toHaveLength(0);

  await navigate(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(screen.queryByTestId('user-other-list-page')).toBeNull();
  // The splash page lies beneath the opened route, so seeing it confirms the pop.
  expect(screen.getByTestId('splash-page')).toBeTruthy();
});
