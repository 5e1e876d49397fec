/*
 * Tests the two privacy lists at view level, without going through a route. The collection list is
 * driven by a stubbed answer, with cases for full, missing and failed data. The sharing list is
 * rendered from its body alone while a recording repository checks that nothing is requested.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { repositoryWith, resetApp } from '../../../../../test/support/app_test_kit';
import { AppResponse } from '../../../data/model/app_response';
import { UserOtherListView } from '../user_other_list/user_other_list_view';
import { UserAppListController } from './user_app_list_controller';
import { UserAppListView } from './user_app_list_view';

afterAll(() => resetApp());

/** The texts of a block, top to bottom. */
function blockTexts(id: string): string[] {
  // Matches each text node inside the block, so the result shows the order of labels and values as
  // well as their presence.
  return within(screen.getByTestId(id))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

/**
 * The repository is put in place before the controller loads, since onInit sends the request at
 * once. No route mounts the view here, so the test calls onInit itself and overrides the
 * controller getter to hand the view this instance.
 */
async function openCollectionList(answer: AppResponse) {
  const userShareData = jest.fn(async () => answer);
  resetApp({ repository: repositoryWith({ userShareData }) });
  const controller = new UserAppListController();
  const view = new (class extends UserAppListView {
    override get controller() {
      return controller;
    }
  })();
  await act(async () => controller.onInit());
  render(<>{view.render()}</>);
  return { controller, userShareData };
}

describe('the collection list', () => {
  it('numbers the entries from 1 and shows their four rows in order', async () => {
    const { userShareData } = await openCollectionList(
      new AppResponse(200, {
        datas: [
          {
            title: '手机号码',
            perpous: '登录',
            scense: '登录页',
            status: '已收集',
            content: '手机号',
          },
          { perpous: '推送' },
        ],
      }),
    );
    expect(userShareData).toHaveBeenCalledTimes(1);
    expect(blockTexts('collect-block-1')).toEqual([
      '1、手机号码',
      '使用目的',
      '登录',
      '使用场景',
      '登录页',
      '收集情况',
      '已收集',
      '信息内容',
      '手机号',
    ]);
    // The second entry has only a purpose, so its heading is the number and separator alone; the
    // slice leaves its remaining rows out of the check.
    expect(blockTexts('collect-block-2').slice(0, 3)).toEqual(['2、', '使用目的', '推送']);
    expect(screen.queryByTestId('data-empty')).toBeNull();
  });

  it.each([
    ['an answer without "datas"', new AppResponse(200, {})],
    ['a failed load', new AppResponse(500, null, '服务器忙')],
  ])('%s shows the empty view', async (_case, answer) => {
    const { controller } = await openCollectionList(answer);
    expect(controller.shareList).toEqual([]);
    expect(screen.getByTestId('data-empty')).toBeTruthy();
  });
});

describe('the sharing list', () => {
  it('shows both parties without a request, the addresses as plain text', () => {
    // The proxy answers each property with a function that notes its name when called, so a call
    // to any repository method would show up here.
    const asked: string[] = [];
    resetApp({
      repository: new Proxy(
        {},
        { get: (_t, name) => () => void asked.push(String(name)) },
      ) as never,
    });
    // Drops whatever was noted during the reset, so that only calls made by the view count.
    asked.length = 0;
    const view = new UserOtherListView();
    render(<>{view.body()}</>);
    expect(asked).toEqual([]);
    for (const text of [
      '1、阿里云消息推送SDK',
      '2、微信分享SDK',
      '深圳市腾讯计算机系统有限公司',
      '剪贴板',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One per party, as both blocks have a client row with the two platforms.
    expect(screen.getAllByText('Android')).toHaveLength(2);
    expect(screen.getAllByText('IOS')).toHaveLength(2);
    const link = screen.getByText('https://privacy.qq.com/');
    // A text without onPress shows that the address is not tappable.
    expect(link.props.onPress).toBeUndefined();
  });
});
