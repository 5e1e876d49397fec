/*
 * Tests the parsing of the route's agent id and the paging of the three client lists without
 * drawing a page. Repository calls are held open, so a test decides when a request is answered or
 * fails and can act while it is still running.
 */
import { FakeApi, type HeldCalls } from '../../../../../../test/support/screen_test';
import { resetApp } from '../../../../../../test/support/app_test_kit';
import {
  PotentialClientLogic,
  PotentialClientState,
} from './potential_client/potential_client_logic';
import {
  ProtectedClientLogic,
  ProtectedClientState,
} from './protected_client/protected_client_logic';
import { RealClientLogic, RealClientState } from './real_client/real_client_logic';
import { agentIdOf } from './staff_manage_client_logic';

/**
 * Ids restart at 1 in every answer, so rows from different pages can share an id; the tests
 * compare names instead.
 */
const rows = (...names: string[]) => ({ list: names.map((name, i) => ({ id: i + 1, name })) });

describe('the agent id of the route', () => {
  // Texts past the safe integer range must come back as text: as a number, -9007199254740993 would
  // round to -9007199254740992. A fraction, a word or an absent argument gives 0.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['007', 7],
    ['9223372036854775807', '9223372036854775807'],
    ['-9007199254740993', '-9007199254740993'],
    [42, 42],
    ['4.2', 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%j gives %j', (argument, id) => {
    expect(agentIdOf(argument)).toBe(id);
  });
});

describe('the client lists', () => {
  let real: HeldCalls;
  let protectedList: HeldCalls;

  beforeEach(() => {
    const api = new FakeApi();
    real = api.held('getRealPowerBuyList');
    protectedList = api.held('getPowerBuyProtectList');
    resetApp({
      repository: api.repository,
    });
  });

  // Calls onInit by hand because no registry is involved; page 1 is therefore already in flight
  // when the logic is returned.
  function realLogic(): RealClientLogic {
    const state = new RealClientState();
    state.agentId = 88;
    const logic = new RealClientLogic(state);
    logic.onInit();
    return logic;
  }

  it('asks with the agent id, and the protected list without one', () => {
    realLogic();
    const potential = new PotentialClientState();
    // A text id must reach the query unchanged, digit for digit.
    potential.agentId = '9223372036854775807';
    new PotentialClientLogic(potential).onInit();
    new ProtectedClientLogic(new ProtectedClientState()).onInit();
    expect(real.firstArgs()).toEqual([{ id: 88, pageNum: 1, pageSize: 10 }]);
    expect(protectedList.firstArgs()).toEqual([
      { id: '9223372036854775807', pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
    ]);
  });

  it('appends later pages, asks a failed page again and refreshes from page 1', async () => {
    const logic = realLogic();
    await real.last.answer(rows('a', 'b'));
    void logic.getPageData();
    // A failure keeps the loaded rows and does not advance the page, so the next call asks for
    // page 2 again.
    await real.last.fail();
    expect(logic.state.list.map((r) => r.name)).toEqual(['a', 'b']);
    void logic.getPageData();
    await real.last.answer(rows('c'));
    void logic.getPageData();
    await real.last.answer({ list: null });
    expect(logic.state.list.map((r) => r.name)).toEqual(['a', 'b', 'c']);
    void logic.onRefreshPage();
    await real.last.answer(rows('z'));
    expect(logic.state.list.map((r) => r.name)).toEqual(['z']);
    // Page 1, page 2 failed, page 2 again, page 3 with a null list, then page 1 from the refresh.
    expect(real.calls.map((c) => (c.args[0] as { pageNum: number }).pageNum)).toEqual([
      1, 2, 2, 3, 1,
    ]);
  });

  it('ignores a refresh or load-more asked while a load runs', async () => {
    const logic = realLogic();
    // The request from onInit is still unanswered, so both calls are refused, not queued; the one
    // answer then moves the next page from 1 to 2.
    void logic.getPageData();
    void logic.onRefreshPage();
    expect(real.calls).toHaveLength(1);
    await real.last.answer(rows('a'));
    expect(logic.state.page).toBe(2);
  });
});
