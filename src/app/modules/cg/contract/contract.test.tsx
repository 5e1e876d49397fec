/*
 * Checks the contract list from the request it sends to the row it draws. The controller tests run
 * against a fake server that holds its contractList answers, so a test decides when and in what
 * order they arrive. Calls are indexed in the order they were made, and index 0 is always the
 * request onInit sends, so each later tab switch, pull or search adds the next index. The badge
 * and row tests need no server: they call the helpers directly or render a single ContractItem.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { page } from '../../../../../sample-api/paging';
import { resetApp } from '../../../../../test/support/app_test_kit';
import { FakeApi } from '../../../../../test/support/screen_test';
import { followList } from '../../../core/widget/refresh/list_indicator';
import { RefreshController } from '../../../core/widget/refresh/refresh_controller';
import { LoadStatus, RefreshStatus } from '../../../core/widget/refresh/refresh_status';
import {
  ContractChildrenEntity,
  SingerEntity,
} from '../../../data/model/entity/contract_children_entity';
import { ContractH5 } from '../../../utils/contract_h5';
import { ContractController, getType, getTypeColor, PAGE_SIZE } from './contract_controller';
import { ContractItem, getSinger } from './widgets/contract_item';

type Filter = Record<string, unknown>;

/**
 * One contract as JSON. start and createTime differ on purpose, so a row that shows the wrong one
 * fails the line check; the id also shapes the code and name, so '77' gives HT77.
 */
function contract(id: string, status = '1'): Record<string, unknown> {
  return {
    id,
    type: '2',
    code: `HT${id}`,
    status,
    start: '2024-05-02 10:00',
    createTime: '2024-05-01 09:00',
    contractName: `合同${id}`,
    creater: { name: '李娜', mobile: '13800000002' },
    signers: [{ name: '李娜' }, { name: '许文华' }],
  };
}

/** One page as the server writes it, with every paging key. */
function pageOf(pageNum: number, ids: string[]) {
  // The rows are wrapped as a first page and the wanted number is then written over pageNum, which
  // works because the later key wins. So ids lists just this page's rows: pageOf(2, ['3']) is page
  // 2 holding contract 3.
  const rows = ids.map((id) => contract(id));
  return { ...page(rows, { pageNum: 1, pageSize: PAGE_SIZE }), pageNum };
}

/** The contract list, its answers held until the test releases them. */
const heldServer = () => new FakeApi().hold('contractList');

/** The filters the contract list was asked with, oldest first. */
const asked = (server: FakeApi) => server.of('contractList').map((call) => call.args[0] as Filter);

/**
 * The fake repository has to be in place before onInit, which sends the first request at once. On
 * return that request is call 0 and still unanswered.
 */
function makeController(server: FakeApi) {
  resetApp({ repository: server.repository });
  const controller = new ContractController();
  controller.onInit();
  return controller;
}

/** The header and footer of a tab's list view over the controller's list. */
function indicatorOf(controller: ContractController): RefreshController {
  const indicator = new RefreshController();
  followList(indicator, controller.list);
  return indicator;
}

/**
 * Reads the rows afresh at each call, so it reflects the list at that moment.
 */
const ids = (c: ContractController) => c.contractList.map((row) => row.id);

// Puts ContractH5.details back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetApp());

describe('the request of each tab', () => {
  // Each pair is a tab index and the status it must send. The last two cross over, tab 3 asking
  // for 5 and tab 4 for 4, so sending index + 1 would fail here.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 5],
    [4, 4],
  ])(
    'tab %i asks for status %i, 15 a page, no name while the search is empty',
    async (tab, status) => {
      const server = heldServer();
      const controller = makeController(server);
      // The controller requests when the settled tab index changes. Tab 0 is already selected, so
      // in that case the last request is the one from onInit.
      await act(async () => controller.tabController.animateTo(tab));
      expect(asked(server)[asked(server).length - 1]).toEqual({ pageSize: 15, pageNum: 1, status });
      // toEqual ignores keys whose value is undefined, so the key list is checked too: name must
      // be absent, not merely undefined.
      expect(Object.keys(asked(server)[0])).toEqual(['pageSize', 'pageNum', 'status']);
    },
  );

  // Guards the reset on a tab switch: neither the page count nor the rows of the old tab may carry
  // over.
  it('after two pull-ups, "已过期" asks page 1 of status 5 and then shows only that answer', async () => {
    const server = heldServer();
    const controller = makeController(server);
    await server.of('contractList')[0].answer(pageOf(1, ['1', '2']));
    controller.onLoading(0);
    await server.of('contractList')[1].answer(pageOf(2, ['3']));
    controller.onLoading(0);
    await server.of('contractList')[2].answer(pageOf(3, ['4']));
    // With nothing loading, page is the next page less one: after three answers the next is 4, so
    // page reads 3.
    expect([controller.page, ids(controller)]).toEqual([3, ['1', '2', '3', '4']]);

    await act(async () => controller.tabController.animateTo(3));
    expect(asked(server)[3]).toEqual({ pageSize: 15, pageNum: 1, status: 5 });
    await server.of('contractList')[3].answer(pageOf(1, ['9']));
    expect(ids(controller)).toEqual(['9']);
  });

  // The text lives in the controller's name, not in the input field, so it holds until search is
  // called again.
  it('a search stays in force after the field is cleared, across pulls and tabs', async () => {
    const server = heldServer();
    const controller = makeController(server);
    controller.search('绿电');
    controller.onRefresh(0);
    await act(async () => controller.tabController.animateTo(2));
    // slice(1) drops the request from onInit, sent before the search. What remains is the search,
    // the pull and the switch to tab 2, which sends status 3.
    expect(
      asked(server)
        .slice(1)
        .map((f) => [f.name, f.pageNum, f.status]),
    ).toEqual([
      ['绿电', 1, 1],
      ['绿电', 1, 1],
      ['绿电', 1, 3],
    ]);
    controller.search('');
    // Searching for an empty text lifts the filter, because getFilter leaves the key out when name
    // is empty.
    expect(asked(server)[asked(server).length - 1]).not.toHaveProperty('name');
  });
});

describe('answers', () => {
  it('page 1 replaces the rows, later pages append, and an empty page adds nothing', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    await server.of('contractList')[0].answer(pageOf(1, ['1']));
    controller.onLoading(0);
    await server.of('contractList')[1].answer(pageOf(2, ['2']));
    controller.onLoading(0);
    await server.of('contractList')[2].answer(pageOf(3, []));
    // Page 3 came back without rows, so the two earlier rows stand, and the footer returns to idle
    // instead of reporting a failure.
    expect(ids(controller)).toEqual(['1', '2']);
    expect(indicator.footerStatus).toBe(LoadStatus.idle);
    controller.onRefresh(0);
    await server.of('contractList')[3].answer(pageOf(1, ['5']));
    expect(ids(controller)).toEqual(['5']);
    expect(indicator.headerStatus).toBe(RefreshStatus.completed);
  });

  // Both requests are open at once: call 0 from onInit and call 1 from the switch to tab 1. The
  // newer is answered first, so the late answer to call 0 would overwrite the rows if arrival
  // order decided.
  it('when loads overlap, only the latest request is shown, whatever order the answers come in', async () => {
    const server = heldServer();
    const controller = makeController(server);
    await act(async () => controller.tabController.animateTo(1));
    await server.of('contractList')[1].answer(pageOf(1, ['tab1']));
    await server.of('contractList')[0].answer(pageOf(1, ['tab0']));
    expect(ids(controller)).toEqual(['tab1']);
  });

  it('a failed first page empties the list and ends the pull as failed', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    await server.of('contractList')[0].answer(pageOf(1, ['1']));
    // The controller ignores the tab index it is given, so passing 2 while tab 0 is selected still
    // reloads the selected tab.
    controller.onRefresh(2);
    await server.of('contractList')[1].fail('服务器忙');
    // The list is built with emptyOnFailedFirstPage, so row 1 goes instead of staying as stale
    // data.
    expect(ids(controller)).toEqual([]);
    expect(indicator.headerStatus).toBe(RefreshStatus.failed);
    expect(controller.errorMessage).toBe('服务器忙');
  });

  it('a failed next page keeps the rows, ends the load as failed, and is asked again', async () => {
    const server = heldServer();
    const controller = makeController(server);
    const indicator = indicatorOf(controller);
    await server.of('contractList')[0].answer(pageOf(1, ['1']));
    controller.onLoading(0);
    expect(asked(server)[1].pageNum).toBe(2);
    await server.of('contractList')[1].fail('服务器忙');
    expect(ids(controller)).toEqual(['1']);
    expect(indicator.footerStatus).toBe(LoadStatus.failed);
    // A failure does not move the list forward: page 2 was asked for and failed, so the next
    // pull-up asks for page 2 again, not 3.
    controller.onLoading(0);
    expect(asked(server)[2].pageNum).toBe(2);
  });

  it('an answer that does not read as a contract page is reported like a failure', async () => {
    const server = heldServer();
    const controller = makeController(server);
    // Pulling before call 0 is answered makes call 1 the latest, so row 1 from call 0 is not shown
    // either.
    controller.onRefresh(0);
    await server.of('contractList')[0].answer(pageOf(1, ['1']));
    // The request itself succeeds; it is reading this body as a page that fails, and that must
    // raise errorSerial just as a failed call would.
    await server.of('contractList')[1].answer({ pageNum: 1 });
    expect(ids(controller)).toEqual([]);
    expect(controller.errorSerial).toBe(1);
  });
});

describe('the badge and the parties', () => {
  // '6' and '' have no entry in the badge table, so they check the fallback of empty text on
  // white.
  it.each([
    ['1', '签约中', '#FF9F00'],
    ['2', '生效中', '#007AFF'],
    ['3', '已中止', '#F75757'],
    ['4', '已失效', '#F3F4F5'],
    ['5', '已过期', '#F3F4F5'],
    ['6', '', '#FFFFFF'],
    ['', '', '#FFFFFF'],
  ])('status %j shows %j on %s', (status, text, color) => {
    expect([getType(status), getTypeColor(status)]).toEqual([text, color]);
  });

  // Checks the drawn badge rather than the helpers, including the text colour, which the table
  // above does not cover.
  it.each([
    ['1', '签约中', '#FF9F00', '#FFFFFF'],
    ['2', '生效中', '#007AFF', '#FFFFFF'],
    ['3', '已中止', '#F75757', '#FFFFFF'],
    // The two light badges carry their text in the card's label grey, so it can be read.
    ['4', '已失效', '#F3F4F5', '#6B727A'],
    ['5', '已过期', '#F3F4F5', '#6B727A'],
  ])('a row of status %j draws the badge %j on %s in %s', (status, text, fill, ink) => {
    resetApp();
    const data = ContractChildrenEntity.fromJson(contract('77', status));
    render(<ContractItem data={data} onTap={() => undefined} />);
    const badge = screen.getByTestId('contract-badge');
    // flatten merges a style array or registered style into one plain object, so the check does
    // not depend on how the item composes its styles.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: fill,
      paddingHorizontal: 16,
      paddingVertical: 6,
    });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: ink,
      fontSize: 12,
    });
  });

  const signer = (name: string) => Object.assign(new SingerEntity(), { name });
  // Null and an empty list both read as empty text, and the comma stands only between names, with
  // none after the last.
  it.each([
    [null, ''],
    [[], ''],
    [[signer('A')], 'A'],
    [[signer('A'), signer('B')], 'A,B'],
  ])('signers %j read %j', (signers, text) => {
    expect(getSinger(signers)).toBe(text);
  });

  it('a row shows its lines and opens the contract details with its id and type', () => {
    resetApp();
    const details = jest.spyOn(ContractH5, 'details').mockImplementation(() => undefined);
    // Status '6' has no badge text, so the lines below must appear without relying on a known
    // status.
    const data = ContractChildrenEntity.fromJson(contract('77', '6'));
    render(<ContractItem data={data} onTap={(d) => ContractH5.details(d.id, d.type)} />);
    for (const line of [
      '合同77',
      '合同编号：HT77',
      '签署方：李娜,许文华',
      '发起人：李娜 | 13800000002',
      '发起时间：2024-05-02 10:00',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The item passes its own data to onTap, so '77' and '2' in the expectation come from the
    // parsed entity and not from the test's closure.
    fireEvent.press(screen.getByTestId('contract-item-77'));
    expect(details).toHaveBeenCalledWith('77', '2');
  });
});
