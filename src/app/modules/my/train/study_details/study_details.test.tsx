/*
 * Checks the course details logic and its player in three ways. Download and catalogue cases build
 * a logic over a repository double, call its methods directly and read the toasts and requested
 * addresses. The address cases call the pure helpers with one input per row. The player case
 * renders the real component and drives it by emitting player events, since the drawn state
 * follows from those events and not from the props alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { repositoryWith, resetApp, toasts } from '../../../../../../test/support/app_test_kit';
import { AppResponse } from '../../../../data/model/app_response';
import { StudyDetailsEntity } from '../../../../data/model/entity/study_details_entity';
import type { DownloadResult } from '../../../../network/platform/http_platform_types';
import { introImages, StudyDetailsLogic } from './study_details_logic';
import { playableAddress, VideoPlayerScreen } from './widgets/video_player_screen';

type Progress = [received: number, total: number];

/**
 * Builds a logic whose download replays the given progress pairs first and only then settles, so
 * the byte counts are already in place when the logic judges the result. The returned urls array
 * is the same one the double pushes to, so it fills up as downloads start.
 */
function logicDownloading(outcome: { progress: Progress[]; status?: number; fails?: boolean }) {
  const urls: string[] = [];
  resetApp({
    repository: repositoryWith({
      download: ((url: string, onProgress: (r: number, t: number) => void) => {
        urls.push(url);
        for (const [received, total] of outcome.progress) onProgress(received, total);
        if (outcome.fails) return Promise.reject(new Error('Request failed with status code 404'));
        return Promise.resolve<DownloadResult>({ status: outcome.status ?? 200, savePath: '' });
      }) as never,
      getStudyDetails: () => Promise.resolve(new AppResponse(200, null, '')),
    }),
  });
  return { logic: new StudyDetailsLogic(), urls };
}

afterAll(() => resetApp());

describe('downloads', () => {
  // Success needs status 200, a positive total and equal counts. [10, 10] passes; [10, -1] has no
  // positive total; [5, 10] stops short. In the last row the counts match at 9, but the rejection
  // skips the check, so only the start toast remains.
  it.each<[string, { progress: Progress[]; status?: number; fails?: boolean }, string[]]>([
    [
      'every announced byte with 200',
      {
        progress: [
          [5, 10],
          [10, 10],
        ],
      },
      ['开始下载', '下载成功'],
    ],
    ['no announced total', { progress: [[10, -1]] }, ['开始下载']],
    ['short of the total', { progress: [[5, 10]] }, ['开始下载']],
    ['an answer that fails', { progress: [[9, 9]], fails: true }, ['开始下载']],
  ])('%s', async (_name, outcome, shown) => {
    const { logic } = logicDownloading(outcome);
    await logic.downloadFile('https://api.test/files/a.pdf');
    expect(toasts()).toEqual(shown);
  });

  // The start toast comes before the null check, so it appears although no request is made.
  it('a missing address only says it started', async () => {
    const { logic, urls } = logicDownloading({ progress: [] });
    await logic.downloadFile(null);
    expect(urls).toEqual([]);
    expect(toasts()).toEqual(['开始下载']);
  });
});

describe('the catalogue', () => {
  // Row 2 is a video and becomes the selection; row 0 is a file and must leave that selection at
  // 2. The taps aren't awaited: the logic calls download before its first await, so the address is
  // recorded by the time the tap returns.
  it('downloads a file row and keeps the video; a video row goes to the player', () => {
    const { logic, urls } = logicDownloading({ progress: [] });
    logic.setData(
      StudyDetailsEntity.fromJson({
        materialNames: [
          { name: '讲义', type: 2, url: 'https://api.test/a.pdf' },
          { name: '一', type: 1, url: 'https://api.test/1.webm' },
          { name: '二', type: 1, url: 'https://api.test/2.webm' },
        ],
      }),
    );
    logic.onMaterialTap(2);
    logic.onMaterialTap(0);
    expect(logic.state.selectedIndex).toBe(2);
    expect(urls).toEqual(['https://api.test/a.pdf']);
  });
});

describe('addresses', () => {
  // Splitting an empty text gives one empty entry, while null gives no entry at all.
  it.each([
    ['a,b', ['a', 'b']],
    ['', ['']],
    [null, []],
  ])('introduction pictures of %p', (text, pictures) => {
    expect(introImages(text)).toEqual(pictures);
  });

  // A path without a scheme is put on the API address, a web address passes unchanged, and another
  // scheme or an empty text gives null, which means no source.
  it.each([
    ['https://cdn.example.com/v.webm', 'https://cdn.example.com/v.webm'],
    ['static/videos/v.webm', 'https://api.test/static/videos/v.webm'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('the player gets %p as %p', (url, played) => {
    resetApp();
    expect(playableAddress(url)).toBe(played);
  });
});

describe('the player', () => {
  type Player = { emit(name: string, payload: unknown): void; playing: boolean };
  const player = () => screen.getByTestId('video-view').props.player as Player;
  const videoStyle = () => StyleSheet.flatten(screen.getByTestId('video-view').props.style);

  // 640 / 480 is about 1.33 and the starting ratio is 16 / 9, about 1.78, so the ratio check
  // passes only if the track size from sourceLoad was used. The ratio belongs to the frame; the
  // video inside keeps filling it, hence the second style check.
  it('once ready, draws the video across the whole player at its own aspect ratio', () => {
    resetApp();
    render(<VideoPlayerScreen url="https://cdn.example.com/v.webm" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByText('加载中...')).toBeNull();
    // A sized box, not only pinned edges: the browser's <video> keeps its pixel size otherwise.
    expect(videoStyle()).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    act(() =>
      player().emit('sourceLoad', {
        availableVideoTracks: [{ size: { width: 640, height: 480 } }],
      }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 640 / 480,
    });
    expect(videoStyle()).toMatchObject({ width: '100%', height: '100%' });
  });
});
