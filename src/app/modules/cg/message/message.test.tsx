/*
 * Tests the message centre from the controller's day grouping, paging and deleting up to the
 * rendered card, details and page. Most tests build a controller on a fake API whose list answers
 * are held, so each test decides when and in what order requests finish. Requests are numbered by
 * when they were sent: number 0 is the one `onInit` makes, and later ones come from a refresh, a
 * next page or a return from the details.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { page } from '../../../../../sample-api/paging';
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi, renderRoute } from '../../../../../test/support/screen_test';
import { Nav } from '../../../core/navigation/navigator_service';
import { followList } from '../../../core/widget/refresh/list_indicator';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import { LoadStatus, RefreshStatus } from '../../../core/widget/refresh/refresh_status';
import { AppResponse } from '../../../data/model/app_response';
import { MessageEntity } from '../../../data/model/entity/message';
import { HtmlProvider } from '../../../widgets/html/html_view';
import { MessageDetailController } from '../message_detail/message_detail_controller';
import { deletableId, isDayHeader, MessageController, PAGE_SIZE } from './message_controller';
import { MessageItem } from './widgets/message_item';

type Row = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace any default, such as `isRead`.
 */
function message(id: string, createTime: string, extra: Row = {}): Row {
  return {
    id,
    createTime,
    isRead: 1,
    message: `<p>${id}</p>`,
    title: `标题${id}`,
    type: 1,
    ...extra,
  };
}

/**
 * The rows given are already those of one page, so the helper is asked for page 1 and the wanted
 * page number is put over its answer afterwards.
 */
function pageOf(pageNum: number, rows: Row[]) {
  return { ...page(rows, { pageNum: 1, pageSize: PAGE_SIZE }), pageNum };
}

/** The list with its answers held until the test releases them; the delete answers at once. */
function heldServer(
  deleteAnswer: () => AppResponse = () => new AppResponse(200, null, '删除成功'),
) {
  return new FakeApi().hold('messageList').reply('messageDelete', deleteAnswer);
}

/** The queries the list was asked with, oldest first. */
const asked = (server: FakeApi) => server.of('messageList').map((call) => call.args[0] as Row);
/** The ids of every delete sent, oldest first. */
const deleted = (server: FakeApi) => server.of('messageDelete').map((call) => call.args[0]);

/**
 * The repository must be in place before `onInit`, which sends the first request. Nothing else
 * starts the controller here, so leaving that call out would shift the request numbers in the
 * tests.
 */
function makeController(server: FakeApi) {
  resetApp({ repository: server.repository });
  const controller = new MessageController();
  controller.onInit();
  return controller;
}

/** The header and footer of a list view over the controller's list. */
function indicatorOf(controller: MessageController): RefreshController {
  const indicator = new RefreshController();
  followList(indicator, controller.list);
  return indicator;
}

/** Each row as "day" for a header and "id@time" for a message. */
const shown = (c: MessageController) =>
  c.messageList.map((row) =>
    isDayHeader(row) ? `[${row.createTime}]` : `${row.id}@${row.getTime()}`,
  );
const counts = (c: MessageController) => Object.fromEntries(c.dayCounts);

// Spies on `Nav` would otherwise stay in force for the tests that follow.
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetApp());

describe('grouping by day', () => {
  // In the second case message 3 opens page 2 with the day that ended page 1, so it raises that
  // day's count from 2 to 3 and adds no header. In the third the whole text is the day and the
  // time is empty, hence "1@".
  it.each([
    [
      'three messages of two days',
      [
        [
          message('1', '2024-05-02 09:00'),
          message('2', '2024-05-02 08:00'),
          message('3', '2024-05-01 18:00'),
        ],
      ],
      ['[2024-05-02]', '1@09:00', '2@08:00', '[2024-05-01]', '3@18:00'],
      { '2024-05-02': 2, '2024-05-01': 1 },
    ],
    [
      'a day that goes on across the page break',
      [
        [message('1', '2024-05-02 09:00'), message('2', '2024-05-02 08:00')],
        [message('3', '2024-05-02 07:00'), message('4', '2024-05-01 07:00')],
      ],
      ['[2024-05-02]', '1@09:00', '2@08:00', '3@07:00', '[2024-05-01]', '4@07:00'],
      { '2024-05-02': 3, '2024-05-01': 1 },
    ],
    [
      'a time without a blank',
      [[message('1', '2024-05-02'), message('2', '2024-05-02')]],
      ['[2024-05-02]', '1@', '2@'],
      { '2024-05-02': 2 },
    ],
  ])('%s', async (_case, pages, rows, dayCounts) => {
    const server = heldServer();
    const controller = makeController(server);
    for (let i = 0; i < pages.length; i++) {
      // Page 1 is already under way from `onInit`; only later pages have to be asked for.
      if (i > 0) controller.onLoading();
      await server.of('messageList')[i].answer(pageOf(i + 1, pages[i]));
    }
    expect(shown(controller)).toEqual(rows);
    expect(counts(controller)).toEqual(dayCounts);
  });

  it('a page-1 load starts the grouping afresh, and "pageNum" defaults to 1', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    // The size is written out as 15, so a change of `PAGE_SIZE` shows up here.
    expect(asked(server)[0]).toEqual({ pageSize: 15, pageNum: 1 });
    await server.of('messageList')[0].answer(pageOf(1, [message('1', '2024-05-02 09:00')]));
    controller.onRefresh();
    // This answer carries no page number. It has to count as page 1, or the rows would be appended
    // to the old ones.
    await server.of('messageList')[1].answer({ list: [message('2', '2024-05-02 08:00')] });
    // Both answers hold the same day on purpose: if the day and its count outlived the refresh,
    // message 2 would get no header and the count would be 2.
    expect(shown(controller)).toEqual(['[2024-05-02]', '2@08:00']);
    expect([controller.page, counts(controller)]).toEqual([1, { '2024-05-02': 1 }]);
    expect(indicator.headerStatus).toBe(RefreshStatus.completed);
  });

  it('a record without "title" shows "0"', () => {
    resetApp();
    const data = MessageEntity.fromJson({ id: '7', createTime: '2024-05-02 09:00', isRead: 0 });
    render(
      <HtmlProvider>
        <MessageItem index={1} data={data} onOpen={() => undefined} onDelete={() => undefined} />
      </HtmlProvider>,
    );
    expect(screen.getByTestId('message-title')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('loads that fail or overlap', () => {
  it('a failed next page keeps the rows, ends the load failed, and is asked again', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    await server.of('messageList')[0].answer(pageOf(1, [message('1', '2024-05-02 09:00')]));
    controller.onLoading();
    await server.of('messageList')[1].fail('网络忙');
    expect(shown(controller)).toEqual(['[2024-05-02]', '1@09:00']);
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
    // The failed request must not move the page on: request 1 asked for page 2, and request 2 has
    // to ask for page 2 again.
    controller.onLoading();
    expect(asked(server)[2].pageNum).toBe(2);
  });

  it('a failed refresh keeps the rows and ends the pull failed', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    await server.of('messageList')[0].answer(pageOf(1, [message('1', '2024-05-02 09:00')]));
    controller.onRefresh();
    await server.of('messageList')[1].fail('网络忙');
    // The two rows are the day header and its message.
    expect(shown(controller)).toHaveLength(2);
    expect(indicator.headerStatus).toBe(RefreshStatus.failed);
  });

  it('only the latest request is applied when loads overlap', async () => {
    const server = heldServer();
    const controller = makeController(server);
    // Request 0 is still open at this point, so the refresh overlaps it as request 1.
    controller.onRefresh();
    await server.of('messageList')[1].answer(pageOf(1, [message('new', '2024-05-03 09:00')]));
    // The older request answers last; applied, it would replace the newer rows.
    await server.of('messageList')[0].answer(pageOf(1, [message('old', '2024-05-02 09:00')]));
    expect(shown(controller)).toEqual(['[2024-05-03]', 'new@09:00']);
  });
});

describe('deleting', () => {
  // The day 2024-05-01 spans both pages, with message 3 on the first and 4 on the second. The
  // counts after loading are 2, 2 and 1.
  const twoPages = [
    [
      message('1', '2024-05-02 09:00'),
      message('2', '2024-05-02 08:00'),
      message('3', '2024-05-01 08:00'),
    ],
    [message('4', '2024-05-01 07:00'), message('5', '2024-04-30 07:00')],
  ];

  // The second page can be answered only after `onLoading` has asked for it.
  async function loaded() {
    const server = heldServer();
    const controller = makeController(server);
    await server.of('messageList')[0].answer(pageOf(1, twoPages[0]));
    controller.onLoading();
    await server.of('messageList')[1].answer(pageOf(2, twoPages[1]));
    return { server, controller };
  }

  // In the third case, deleting 3 lowers its day from 2 to 1 and keeps the header; deleting 4 then
  // finds a count of 1 and takes the header too. This works only if the count runs across pages.
  it.each([
    [
      'a message in the middle of its day',
      ['2'],
      ['[2024-05-02]', '1@09:00', '[2024-05-01]', '3@08:00', '4@07:00', '[2024-04-30]', '5@07:00'],
    ],
    [
      'the last of a day, with its header',
      ['1', '2'],
      ['[2024-05-01]', '3@08:00', '4@07:00', '[2024-04-30]', '5@07:00'],
    ],
    [
      'a day across pages, one by one',
      ['3', '4'],
      ['[2024-05-02]', '1@09:00', '2@08:00', '[2024-04-30]', '5@07:00'],
    ],
    [
      'the only one of the last day of a page',
      ['5'],
      ['[2024-05-02]', '1@09:00', '2@08:00', '[2024-05-01]', '3@08:00', '4@07:00'],
    ],
  ])('%s', async (_case, ids, rows) => {
    const { server, controller } = await loaded();
    for (const id of ids) {
      // Looked up anew for each id, since a delete moves the rows behind it: once message 1 is
      // gone, message 2 stands at index 1 instead of 2.
      const index = controller.messageList.findIndex((row) => row.id === id);
      await act(async () => controller.deleteMessage(index, id));
    }
    expect(shown(controller)).toEqual(rows);
    // Each delete is a request of its own, with the id sent as a number in a list of one.
    expect(deleted(server)).toEqual(ids.map((id) => [Number(id)]));
  });

  it('removes the row with that id even when a refresh moved the rows in between', async () => {
    // The delete is held here as well, which leaves time for a refresh between sending it and its
    // answer.
    const server = heldServer().hold('messageDelete');
    const controller = makeController(server);
    await server.of('messageList')[0].answer(pageOf(1, twoPages[0]));
    controller.deleteMessage(2, '2');
    controller.onRefresh();
    // Now a new message of another day stands first: index 2 is message 1.
    await server
      .of('messageList')[1]
      .answer(pageOf(1, [message('9', '2024-05-03 10:00'), ...twoPages[0]]));
    // An answer without data still counts as a success. Removing by the old index 2 would have
    // taken the header of 2024-05-02, which now stands there.
    await server.last('messageDelete').answer(null);
    expect(shown(controller)).toEqual([
      '[2024-05-03]',
      '9@10:00',
      '[2024-05-02]',
      '1@09:00',
      '[2024-05-01]',
      '3@08:00',
    ]);
  });

  it('a failed delete keeps the row', async () => {
    // The delete fails through the code in an answer that does arrive, not through a rejected
    // call.
    const server = heldServer(() => new AppResponse(500, null, '删除失败'));
    const controller = makeController(server);
    await server.of('messageList')[0].answer(pageOf(1, twoPages[0]));
    await act(async () => controller.deleteMessage(1, '1'));
    // Page 1 makes five rows: two headers and three messages.
    expect(shown(controller)).toHaveLength(5);
    expect(controller.errorMessage).toBe('删除失败');
  });

  // `Number` alone would read "0x10" as 16 and the empty id as 0, so the digits are checked first.
  // 9007199254740993 passes that check but is 2^53 + 1, which a number rounds to 9007199254740992,
  // the id of another message; the safe integer check stops it.
  it.each([['0x10'], ['1.5'], ['-3'], ['9007199254740993'], [''], ['abc']])(
    'an id %j the endpoint cannot take sends nothing and has no delete action',
    async (id) => {
      expect(deletableId(id)).toBeNull();
      const server = heldServer();
      const controller = makeController(server);
      await act(async () => controller.deleteMessage(1, id));
      expect(server.of('messageDelete')).toHaveLength(0);
      render(
        <HtmlProvider>
          <MessageItem
            index={1}
            data={MessageEntity.fromJson({ id, createTime: '2024-05-02 09:00' })}
            onOpen={() => undefined}
            onDelete={() => undefined}
          />
        </HtmlProvider>,
      );
      // The card must offer no delete action for an id that `deleteMessage` would ignore.
      expect(screen.queryByLabelText('删除')).toBeNull();
    },
  );
});

describe('the message card and its details', () => {
  it('a tap opens the details with the record and reloads the list on return', async () => {
    const server = heldServer();
    const controller = makeController(server);
    await server
      .of('messageList')[0]
      .answer(pageOf(1, [message('1', '2024-05-02 09:00', { isRead: 0 })]));
    // `openDetail` waits for this promise, so resolving it at once plays the return from the
    // details page.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Index 0 is the day header.
    const row = controller.messageList[1];
    render(
      <HtmlProvider>
        <MessageItem
          index={1}
          data={row}
          onOpen={(m) => void controller.openDetail(m)}
          onDelete={() => undefined}
        />
      </HtmlProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('message-card-1')));
    expect(toNamed).toHaveBeenCalledWith('/cg/message_detail', row);
    // One request from `onInit` and one from the return, which starts at page 1 again.
    expect(asked(server)).toHaveLength(2);
    expect(asked(server)[1]).toEqual({ pageSize: 15, pageNum: 1 });
  });

  // The last column holds the ids the details endpoint should be asked for. It also decides the
  // expected time: an empty list means no request, so the detail keeps its null `createTime`.
  it.each([
    ['an id', '51', ['51']],
    ['an empty id', '', []],
  ])('the details page with %s asks %j', async (_case, id, asked) => {
    const api = new FakeApi().reply('messageDetail', message(id, '2024-05-02 09:00'));
    resetApp({ repository: api.repository });
    // The details controller takes its record from the route arguments, which are supplied here
    // without navigating.
    jest.spyOn(Nav, 'arguments').mockReturnValue(MessageEntity.fromJson({ id, title: 'T' }));
    const controller = new MessageDetailController();
    await act(async () => controller.onInit());
    expect(api.of('messageDetail').map((call) => call.args[0])).toEqual(asked);
    expect(controller.argument.title).toBe('T');
    expect(controller.detail.createTime).toBe(asked.length ? '2024-05-02 09:00' : null);
  });
});

describe('the message centre page', () => {
  it('holds its app bar in the slide group of its rows, so a tap there closes an open row', async () => {
    const api = new FakeApi().reply('messageList', pageOf(1, [message('51', '2024-05-02 09:00')]));
    await renderRoute('/cg/cg_message', undefined, api);
    // A zero timer runs after the pending promise callbacks, so the list's answer can be applied
    // before the page is searched.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    const groups = screen.getAllByTestId('slide-group');
    // The page may hold several slide groups. The title, the back button and the card are all
    // looked for in this one, since finding them in different groups would not show that they
    // share it.
    const group = groups[groups.length - 1];
    expect(within(group).getByText('消息中心')).toBeTruthy();
    expect(within(group).getByLabelText('返回')).toBeTruthy();
    expect(within(group).getByTestId('message-card-51')).toBeTruthy();
  });
});
