import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
  stackNames,
  toasts,
  topContent,
} from '../../../../../test/support/app_test_kit';
import { MemoryPreferences } from '../../../../../test/support/memory_preferences';
import { UserType } from '../../../core/model/user_type';
import { Nav } from '../../../core/navigation/navigator_service';
import { AppResponse } from '../../../data/model/app_response';
import { appInfo } from '../../../utils/app_info/app_info';
import { ContractH5 } from '../../../utils/contract_h5';
import { setPhotoPlatform, type PhotoPlatform } from '../../../widgets/photo/photo_source';
import { CLOSE_ACCOUNT_TEXT, SAVED_TEXT, UserSettingController } from './user_setting_controller';
import { LOGOUT_QUESTION, UserSettingView } from './user_setting_view';

function picked(uri: string): ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 1, height: 1 } as never] };
}

/** The phone's camera and gallery, granting or refusing, recording what was asked. */
function fakePhotos(granted: boolean, asked: string[]): PhotoPlatform {
  return {
    os: 'ios',
    requestCamera: async () => (asked.push('camera'), granted),
    requestLibrary: async () => (asked.push('library'), granted),
    launchCamera: async () => picked('file:///camera.jpg'),
    launchLibrary: async () => picked('file:///library.jpg'),
    openSettings: async () => undefined,
  };
}

let prefs: MemoryPreferences;
let saveAvatar: jest.Mock;

async function openSettings(
  avatar: () => AppResponse = () => new AppResponse(200, 'https://img.cn/new.png', ''),
) {
  prefs = new MemoryPreferences({
    token: 'tk-1',
    userType: 'PURCHASES',
    username: 'lina',
    userImage: '',
  });
  saveAvatar = jest.fn(async () => avatar());
  await renderApp({ preferences: prefs, repository: repositoryWith({ saveAvatar }) });
  await navigate(() => Nav.offAllNamed('/main', UserType.PURCHASES));
  await navigate(() => Nav.toNamed('/cg/user_setting'));
  await act(async () => undefined);
  const view = topContent() as UserSettingView;
  return { view, controller: view.controller };
}

let restorePhotos: PhotoPlatform | undefined;
afterEach(() => {
  if (restorePhotos) setPhotoPlatform(restorePhotos);
  restorePhotos = undefined;
  jest.restoreAllMocks();
});
afterAll(() => resetApp());

describe('the settings rows', () => {
  it('shows the stored name, "V" and the installed version, and the switch on', async () => {
    jest.spyOn(appInfo, 'installedVersion').mockReturnValue('1.2.0');
    const { controller } = await openSettings();
    for (const text of ['头像', '名称', 'lina', '当前版本', 'V1.2.0', '接受系统消息推送', '退出']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('setting-push-switch'), 'valueChange', false);
    expect(controller.pushEnabled).toBe(false);
    // A new opening starts with the switch on again.
    expect(new UserSettingController().pushEnabled).toBe(true);
  });

  it.each([
    ['setting-other-list', ['/cg/user_other_list', 0]],
    ['setting-app-list', ['/cg/user_app_list', 1]],
  ])('%s opens %j', async (id, call) => {
    await openSettings();
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(id));
    expect(toNamed).toHaveBeenCalledWith(...call);
  });

  it('opens the two agreements and refuses the account closing', async () => {
    await openSettings();
    const agreement = jest.spyOn(ContractH5, 'userAgreement').mockImplementation(() => undefined);
    const privacy = jest.spyOn(ContractH5, 'privacyDeal').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('setting-user-agreement'));
    fireEvent.press(screen.getByTestId('setting-privacy-deal'));
    fireEvent.press(screen.getByTestId('setting-close-account'));
    expect([agreement.mock.calls.length, privacy.mock.calls.length]).toEqual([1, 1]);
    expect(toasts()).toEqual([CLOSE_ACCOUNT_TEXT]);
  });

  it('the shared row draws the value at the end and the arrow only with hasNext', async () => {
    await openSettings();
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const drawn = render(
      <>
        {UserSettingView.getItem('甲', '值', { testID: 'row-a' })}
        {UserSettingView.getItem('乙', '', { hasNext: false, testID: 'row-b' })}
      </>,
    );
    expect(drawn.getByText('值')).toBeTruthy();
    expect(drawn.getAllByTestId('icon_arrow_right.svg')).toHaveLength(1);
  });
});

describe('the avatar', () => {
  it.each([
    [0, ['camera'], 'file:///camera.jpg'],
    [1, ['library'], 'file:///library.jpg'],
  ])(
    'choice %i asks %j and uploads %s; the answer shows and is stored',
    async (choice, ask, path) => {
      const asked: string[] = [];
      restorePhotos = setPhotoPlatform(fakePhotos(true, asked));
      const { controller } = await openSettings();
      await act(async () => controller.onPhotoChoice(choice));
      expect(asked).toEqual(ask);
      expect(saveAvatar).toHaveBeenCalledWith(path);
      expect(controller.userImage).toBe('https://img.cn/new.png');
      expect(prefs.values.get('userImage')).toBe('https://img.cn/new.png');
      expect(toasts()).toContain(SAVED_TEXT);
      expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    },
  );

  it('a refused permission uploads nothing; a failed upload keeps the avatar', async () => {
    restorePhotos = setPhotoPlatform(fakePhotos(false, []));
    const { controller } = await openSettings(() => new AppResponse(500, null, '上传失败'));
    await act(async () => controller.onPhotoChoice(0));
    expect(saveAvatar).not.toHaveBeenCalled();
    setPhotoPlatform(fakePhotos(true, []));
    await act(async () => controller.onPhotoChoice(1));
    expect(saveAvatar).toHaveBeenCalledTimes(1);
    expect([controller.userImage, prefs.values.get('userImage')]).toEqual(['', '']);
    expect(toasts()).toEqual(['上传失败']);
  });
});

describe('logging out', () => {
  it('"确定" empties the token and leaves "/login" alone; the rest of the login state stays', async () => {
    const { view } = await openSettings();
    await navigate(() => fireEvent.press(screen.getByTestId('setting-logout')));
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    expect(prefs.values.get('token')).toBe('tk-1');

    await navigate(() => view.showLogoutDialog());
    await navigate(() => fireEvent.press(screen.getByText('确定')));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/login']);
    expect([
      prefs.values.get('token'),
      prefs.values.get('userType'),
      prefs.values.get('username'),
    ]).toEqual(['', 'PURCHASES', 'lina']);
  });
});
