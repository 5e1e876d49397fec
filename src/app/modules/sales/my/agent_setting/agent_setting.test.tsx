/*
 * Runs the agent settings page inside the whole app, with in-memory preferences, a stubbed
 * repository and a fake photo platform. Each test opens the page through openAgentSettings, then
 * acts on the view's controller or presses what is on screen, and checks both the display and the
 * stored preferences. The photo platform is global state, so tests that replace it keep the former
 * one for afterEach to put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
  topContent,
} from '../../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../../test/support/memory_preferences';
import { Nav } from '../../../../core/navigation/navigator_service';
import { AppResponse } from '../../../../data/model/app_response';
import { setPhotoPlatform, type PhotoPlatform } from '../../../../widgets/photo/photo_source';
import { AGENT_LOGOUT_QUESTION, type AgentSettingView } from './agent_setting_view';

/**
 * Builds a platform that grants the camera and refuses the library. Each request first notes its
 * name in the caller's array, and the comma expression then yields the answer, so a test can see
 * both which permission was asked for and what came of it.
 */
function photos(os: string, asked: string[]): PhotoPlatform {
  const picked: ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///camera.jpg', width: 1, height: 1 } as never],
  };
  return {
    os,
    requestCamera: async () => (asked.push('camera'), true),
    requestLibrary: async () => (asked.push('library'), false),
    launchCamera: async () => picked,
    launchLibrary: async () => picked,
    openSettings: async () => undefined,
  };
}

/**
 * Replaced by every openAgentSettings call, so a test must open the page before it reads a
 * preference.
 */
let prefs: MemoryPreferences;

/**
 * The app has to be rendered before Nav can open the route. The empty act afterwards lets pending
 * promise callbacks run, so the view is taken from a page that has settled.
 */
async function openAgentSettings() {
  prefs = new MemoryPreferences({
    token: 'tk',
    userType: 'SALES',
    username: '张伟',
    userImage: '',
  });
  const saveAvatar = jest.fn(async () => new AppResponse(200, 'https://img.cn/a.png', ''));
  await renderApp({ preferences: prefs, repository: repositoryWith({ saveAvatar }) });
  await navigate(() => Nav.toNamed('/agent-setting'));
  await act(async () => undefined);
  return { view: topContent() as AgentSettingView, saveAvatar };
}

/**
 * Holds what setPhotoPlatform returned, the platform in use before the fake. It stays undefined in
 * tests that install none, and afterEach then leaves the platform alone.
 */
let restore: PhotoPlatform | undefined;
afterEach(() => {
  if (restore) setPhotoPlatform(restore);
  restore = undefined;
});
afterAll(() => resetApp());

describe('the agent settings', () => {
  it('shows the default head, then the uploaded picture, which is stored', async () => {
    const { view, saveAvatar } = await openAgentSettings();
    expect(screen.getByTestId('icon_default_head.svg')).toBeTruthy();
    expect(screen.getByText('张伟')).toBeTruthy();
    restore = setPhotoPlatform(photos('ios', []));
    // Choice 0 runs the entire chain: the fake camera's file goes to saveAvatar, and the address
    // in its answer is both displayed and stored.
    await act(async () => view.controller.onPhotoChoice(0));
    expect(saveAvatar).toHaveBeenCalledWith('file:///camera.jpg');
    expect(screen.getByTestId('setting-avatar-picture')).toBeTruthy();
    expect(await prefs.getString('userImage')).toBe('https://img.cn/a.png');
  });

  // The columns are platform, choice, permissions asked and result. On iOS choice 0 succeeds
  // without a request, on Android it asks for the camera; choice 1 asks for the library, which the
  // fake refuses, so the hint text must appear.
  it.each([
    ['ios', 0, [], true],
    ['android', 0, ['camera'], true],
    ['android', 1, ['library'], false],
  ])('on %s choice %i asks %j and gives %p', async (os, choice, asked, granted) => {
    const { view } = await openAgentSettings();
    const questions: string[] = [];
    restore = setPhotoPlatform(photos(os, questions));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await view.controller.checkCameraPermission(choice);
    });
    expect(questions).toEqual(asked);
    expect(answer).toBe(granted);
    if (!granted) expect(screen.getByText('拍照需要使用相机权限')).toBeTruthy();
  });

  it('asks the log-out question with the full-width mark, and only "确定" logs out', async () => {
    await openAgentSettings();
    fireEvent.press(screen.getByTestId('setting-logout'));
    await act(async () => undefined);
    expect(screen.getByText(AGENT_LOGOUT_QUESTION)).toBeTruthy();
    // Compares with the full-width mark, a different character from the ASCII "?", so swapping one
    // for the other fails here.
    expect(AGENT_LOGOUT_QUESTION.endsWith('？')).toBe(true);
    // Cancelling comes first and must leave the token at "tk"; the dialog is then opened a second
    // time to confirm.
    await navigate(() => fireEvent.press(screen.getByText('取消')));
    expect(await prefs.getString('token')).toBe('tk');
    fireEvent.press(screen.getByTestId('setting-logout'));
    await act(async () => undefined);
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    await act(async () => undefined);
    expect(await prefs.getString('token')).toBe('');
    expect(Nav.currentRouteName()).toBe('/login');
  });
});
