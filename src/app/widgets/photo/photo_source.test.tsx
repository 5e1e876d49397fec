/*
 * Tests the way from choosing a photo source to handing over a file address: the permission
 * request, the refusal dialog, the pick and the source sheet. A fake platform is installed with
 * setPhotoPlatform before permissions or picks run, and the navigator is mocked, so nothing native
 * opens. Fakes, the mocked back and one sheet callback write to the shared `events` log, which
 * lets tests compare order as well as calls. Dialogs and sheets are not shown by the mocks;
 * `drawn` renders the builder they received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';
import type { ReactNode } from 'react';

import { Nav } from '../../core/navigation/navigator_service';
import { useTestBuildConfig } from '../../../../test/support/test_build_config';
import {
  CAMERA_OPTIONS,
  checkCameraPermission,
  LIBRARY_OPTIONS,
  PERMISSION_CONTENT,
  PERMISSION_TITLE,
  pickImage,
  setPhotoPlatform,
  showPhotoSourceSheet,
  takePhoto,
  type PhotoPlatform,
} from './photo_source';

// Jest hoists this call above the imports, so the factory makes its own mocks instead of using
// constants of this file. Nav and navigatorService share one `back`, so closing through either
// reaches the same mock.
jest.mock('../../core/navigation/navigator_service', () => {
  const back = jest.fn();
  return {
    Nav: { showBottomSheet: jest.fn(), showDialog: jest.fn(), back },
    navigatorService: { back, canGoBack: () => true },
  };
});

const showBottomSheet = Nav.showBottomSheet as jest.Mock;
const showDialog = Nav.showDialog as jest.Mock;
const back = Nav.back as jest.Mock;
const events: string[] = [];

/**
 * Makes one asset per argument. The cast lets a missing uri past the asset type, which the "assets
 * without a file" case needs.
 */
function picked(...uris: (string | undefined)[]): ImagePickerResult {
  return {
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 1, height: 1 }) as never),
  };
}

/**
 * `granted` answers both permission requests alike. Overrides are spread last, so they replace the
 * defaults; an overridden request no longer logs to `events` unless it does so itself.
 */
function fakePlatform(os: string, granted: boolean, overrides: Partial<PhotoPlatform> = {}) {
  return {
    os,
    requestCamera: jest.fn(async () => {
      events.push('ask camera');
      return granted;
    }),
    requestLibrary: jest.fn(async () => {
      events.push('ask library');
      return granted;
    }),
    launchCamera: jest.fn(async () => picked('file:///camera.jpg')),
    launchLibrary: jest.fn(async () => picked('file:///library.mp4')),
    openSettings: jest.fn(async () => {
      events.push('settings');
    }),
    ...overrides,
  } satisfies PhotoPlatform;
}

/**
 * Takes the latest call's first argument, the builder, so a test that opens two sheets draws the
 * second one on its second use.
 */
function drawn(mock: jest.Mock) {
  const build = mock.mock.calls.at(-1)?.[0] as () => ReactNode;
  return render(<>{build()}</>);
}

beforeEach(() => {
  useTestBuildConfig();
  // Emptied in place, because the fakes' closures and the tests all hold this same array.
  events.length = 0;
  showBottomSheet.mockReset();
  showDialog.mockReset();
  // mockReset also removes the implementation, so the logging of 'closed' has to be set again
  // before each test.
  back.mockReset().mockImplementation(() => events.push('closed'));
});

describe('checkCameraPermission', () => {
  // caller (skip: the agent settings) x system x choice x answer
  const cases: [boolean, string, number, boolean, string | undefined, boolean][] = [
    [false, 'android', 0, true, 'ask camera', true],
    [false, 'android', 0, false, 'ask camera', false],
    [false, 'android', 1, true, 'ask library', true],
    [false, 'android', 1, false, 'ask library', false],
    [false, 'ios', 0, true, 'ask camera', true],
    [false, 'ios', 0, false, 'ask camera', false],
    [false, 'ios', 1, false, 'ask library', false],
    [false, 'web', 0, true, 'ask camera', true],
    [false, 'web', 1, true, 'ask library', true],
    [true, 'ios', 0, false, undefined, true],
    [true, 'ios', 1, false, 'ask library', false],
    [true, 'android', 0, false, 'ask camera', false],
    [true, 'android', 0, true, 'ask camera', true],
    [true, 'web', 0, true, 'ask camera', true],
  ];
  // In the row `true, 'ios', 0, false` the check returns true before any request, so the refusing
  // fake is never asked and no dialog appears. With choice 1 the same flag changes nothing: the
  // library is asked and the refusal counts.
  it.each(cases)(
    'skip %p on %s, choice %i, granted %p: asks %p and gives %p',
    async (skip, os, choice, granted, asked, result) => {
      setPhotoPlatform(fakePlatform(os, granted));
      await expect(checkCameraPermission(choice, { skipCameraRequestOnIos: skip })).resolves.toBe(
        result,
      );
      expect(events).toEqual(asked ? [asked] : []);
      // The dialog appears exactly when the result is false.
      expect(showDialog).toHaveBeenCalledTimes(result ? 0 : 1);
    },
  );

  it('shows the refusal texts; "前往" closes the dialog and opens the app settings', async () => {
    const platform = fakePlatform('android', false);
    setPhotoPlatform(platform);
    await checkCameraPermission(1);
    drawn(showDialog);
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    expect(screen.getByText(PERMISSION_CONTENT)).toBeTruthy();
    fireEvent.press(screen.getByText('前往'));
    // Gives work queued as a microtask by the press a turn before the log is read.
    await Promise.resolve();
    expect(events).toEqual(['ask library', 'closed', 'settings']);
  });

  it('"取消" only closes the dialog', async () => {
    const platform = fakePlatform('ios', false);
    setPhotoPlatform(platform);
    await checkCameraPermission(0);
    drawn(showDialog);
    fireEvent.press(screen.getByText('取消'));
    expect(events).toEqual(['ask camera', 'closed']);
    expect(platform.openSettings).not.toHaveBeenCalled();
  });

  // The fake would grant, but its camera request rejects; the error is caught, `granted` keeps its
  // initial false, and the dialog appears as for a plain refusal.
  it('counts a failed request as refused', async () => {
    setPhotoPlatform(
      fakePlatform('android', true, { requestCamera: jest.fn().mockRejectedValue(new Error('x')) }),
    );
    await expect(checkCameraPermission(0)).resolves.toBe(false);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('pickImage', () => {
  it('asks the camera and the gallery with their options and hands over the file address', async () => {
    const platform = fakePlatform('android', true);
    setPhotoPlatform(platform);
    const sink = jest.fn();
    await pickImage(0, sink);
    await pickImage(1, sink);
    // Choice 2 names no source, so pickImage returns before launching anything and the sink stays
    // at two calls.
    await pickImage(2, sink);
    expect(platform.launchCamera).toHaveBeenCalledWith(CAMERA_OPTIONS);
    expect(platform.launchLibrary).toHaveBeenCalledWith(LIBRARY_OPTIONS);
    expect(CAMERA_OPTIONS).toMatchObject({ quality: 1, videoMaxDuration: 15 });
    expect(LIBRARY_OPTIONS).toMatchObject({ selectionLimit: 1, allowsMultipleSelection: false });
    expect(sink.mock.calls).toEqual([['file:///camera.jpg'], ['file:///library.mp4']]);
  });

  // Each row spoils one source and leaves the other working, so the one address expected comes
  // from the intact source. The last row covers both a missing and an empty uri.
  it.each<[string, Partial<PhotoPlatform>, string[]]>([
    [
      'a cancelled camera',
      { launchCamera: async () => ({ canceled: true, assets: null }) },
      ['file:///library.mp4'],
    ],
    [
      'a failed gallery',
      { launchLibrary: () => Promise.reject(new Error('denied')) },
      ['file:///camera.jpg'],
    ],
    [
      'assets without a file',
      { launchLibrary: async () => picked(undefined, '') },
      ['file:///camera.jpg'],
    ],
  ])('hands nothing over for %s', async (_name, overrides, handed) => {
    setPhotoPlatform(fakePlatform('ios', true, overrides));
    const sink = jest.fn();
    await pickImage(0, sink);
    await pickImage(1, sink);
    expect(sink.mock.calls.flat()).toEqual(handed);
  });

  it('picks nothing after a refusal', async () => {
    const platform = fakePlatform('android', false);
    setPhotoPlatform(platform);
    const sink = jest.fn();
    // takePhoto stops at the refused permission, so pickImage is never reached.
    await takePhoto(1, sink);
    expect(platform.launchLibrary).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
  });
});

describe('the source sheet', () => {
  it('closes and reports the chosen position; "取消" only closes', () => {
    const onChoice = jest.fn((choice: number) => events.push(`choice ${choice}`));
    showPhotoSourceSheet(onChoice);
    const sheet = drawn(showBottomSheet);
    expect(screen.getByText('拍照上传')).toBeTruthy();
    fireEvent.press(screen.getByText('本地上传'));
    sheet.unmount();
    showPhotoSourceSheet(onChoice);
    drawn(showBottomSheet);
    fireEvent.press(screen.getByText('取消'));
    // The first sheet logs 'closed' before 'choice 1', since it closes before reporting; '本地上传' is
    // the second item, position 1. The last 'closed' comes from '取消', with no choice after it.
    expect(events).toEqual(['closed', 'choice 1', 'closed']);
  });
});
