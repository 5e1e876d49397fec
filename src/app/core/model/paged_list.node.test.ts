/*
 * Drives PagedList against a server whose answers the tests hold back, so overlapping, failed and
 * late loads can be put in an exact order. Each request lands in `asked`, and its index there is
 * how a test later answers it. The table of cases replays steps and compares the final state; the
 * separate tests look at what a table cannot show, such as when a promise ends or what changes
 * before an answer. Between steps `settle` lets the list's promise callbacks run.
 */
import { PagedList, type PageAnswer, type PagedListOptions } from './paged_list';

type Query = { name: string };

/** A server whose answers the test releases one by one, in any order. */
function heldServer() {
  // Filled inside the Promise executor, which runs synchronously, so `asked[n]` exists as soon as
  // the list has made its request.
  const asked: { page: number; name: string; answer: (rows: PageAnswer<string> | null) => void }[] =
    [];
  const request = (page: number, query: Query) =>
    new Promise<PageAnswer<string> | null>((resolve) =>
      asked.push({ page, name: query.name, answer: resolve }),
    );
  return { asked, request };
}

/**
 * Each setImmediate turn lets the pending promise callbacks finish, including the catch and then
 * that PagedList chains to a request and a waiting query it starts from there.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setImmediate(r));
};

/**
 * The empty default name makes a request for page 1 read ":1" in the cases; options are spread
 * last, so a test can replace any default.
 */
function listOf(options: Partial<PagedListOptions<string, Query>> = {}) {
  const server = heldServer();
  const list = new PagedList<string, Query>({
    query: { name: '' },
    request: server.request,
    ...options,
  });
  return { list, server };
}

/**
 * The number after `answer` or `answerPaged` is the index in `asked`, not a page. Null rows stand
 * for a failed request, and the last number of `answerPaged` is the page the server names.
 */
type Step =
  | ['refresh']
  | ['loadMore']
  | ['query', string]
  | ['answer', number, string[] | null]
  | ['answerPaged', number, string[], number];

interface Case {
  name: string;
  overlap?: 'queue' | 'restart';
  emptyOnFailedFirstPage?: boolean;
  steps: Step[];
  /** The pages asked, as "name:page". */
  asked: string[];
  rows: string[];
  nextPage: number;
  /**
   * Stays "loading" where the last step starts a load that no later step answers.
   */
  status: string;
}

/**
 * In the query change case, request 1 (":2") is running when "x" and then "xy" are set. Both only
 * replace the query and mark it as waiting, so "x" is never asked; the stale answer to request 1
 * then starts "xy:1" as request 2. In the restart case the last `loadMore` adds no request,
 * because the refresh before it is still running.
 */
const cases: Case[] = [
  {
    name: 'page 1 replaces, a later page appends and moves the page on',
    steps: [
      ['refresh'],
      ['answer', 0, ['a', 'b']],
      ['loadMore'],
      ['answer', 1, ['c']],
      ['refresh'],
      ['answer', 2, ['z']],
    ],
    asked: [':1', ':2', ':1'],
    rows: ['z'],
    nextPage: 2,
    status: 'success',
  },
  {
    name: 'a failed page keeps the rows and the counter; the retry asks the same page',
    steps: [
      ['refresh'],
      ['answer', 0, ['a']],
      ['loadMore'],
      ['answer', 1, null],
      ['loadMore'],
      ['answer', 2, ['b']],
    ],
    asked: [':1', ':2', ':2'],
    rows: ['a', 'b'],
    nextPage: 3,
    status: 'success',
  },
  {
    name: 'a failed page 1 ends in error with the rows kept',
    steps: [['refresh'], ['answer', 0, ['a']], ['refresh'], ['answer', 1, null]],
    asked: [':1', ':1'],
    rows: ['a'],
    nextPage: 2,
    status: 'error',
  },
  {
    name: 'a failed page 1 empties the list when the list says so',
    emptyOnFailedFirstPage: true,
    steps: [['refresh'], ['answer', 0, ['a']], ['refresh'], ['answer', 1, null]],
    asked: [':1', ':1'],
    rows: [],
    nextPage: 2,
    status: 'error',
  },
  {
    name: 'the page the server names is the one the next page follows',
    steps: [['refresh'], ['answerPaged', 0, ['a'], 4], ['loadMore']],
    asked: [':1', ':5'],
    rows: ['a'],
    nextPage: 5,
    status: 'loading',
  },
  {
    name: 'a queued list refuses a refresh and a next page while a load runs',
    steps: [['refresh'], ['refresh'], ['loadMore'], ['answer', 0, ['a']]],
    asked: [':1'],
    rows: ['a'],
    nextPage: 2,
    status: 'success',
  },
  {
    name: 'a query change during a load drops its answer and loads page 1 of the newest query',
    steps: [
      ['refresh'],
      ['answer', 0, ['a']],
      ['loadMore'],
      ['query', 'x'],
      ['query', 'xy'],
      ['answer', 1, ['stale']],
      ['answer', 2, ['xy1']],
    ],
    asked: [':1', ':2', 'xy:1'],
    rows: ['xy1'],
    nextPage: 2,
    status: 'success',
  },
  {
    name: 'a restarting list asks again at once and drops the answer it overtook',
    overlap: 'restart',
    steps: [
      ['refresh'],
      ['query', 'x'],
      ['answer', 1, ['x1']],
      ['answer', 0, ['stale']],
      ['refresh'],
      ['loadMore'],
    ],
    asked: [':1', 'x:1', 'x:1'],
    rows: ['x1'],
    nextPage: 2,
    status: 'loading',
  },
];

describe('PagedList', () => {
  it.each(cases)('$name', async (c) => {
    // A case without these fields passes undefined, which PagedList reads as "queue" and as
    // keeping the rows.
    const { list, server } = listOf({
      overlap: c.overlap,
      emptyOnFailedFirstPage: c.emptyOnFailedFirstPage,
    });
    // The promises are not awaited: one that waits for a load ends only after a later answer step,
    // so awaiting it here would hang the test.
    for (const step of c.steps) {
      if (step[0] === 'refresh') void list.refresh();
      else if (step[0] === 'loadMore') void list.loadMore();
      else if (step[0] === 'query') void list.setQuery({ name: step[1] });
      else if (step[0] === 'answer') server.asked[step[1]].answer(step[2]);
      else server.asked[step[1]].answer({ rows: step[2], page: step[3] });
      await settle();
    }
    expect({
      asked: server.asked.map((a) => `${a.name}:${a.page}`),
      rows: list.rows,
      nextPage: list.nextPage,
      status: list.status,
    }).toEqual({ asked: c.asked, rows: c.rows, nextPage: c.nextPage, status: c.status });
  });

  it('ends a refresh with its outcome: success, or the error and its page', async () => {
    const { list, server } = listOf();
    const pull = list.refresh();
    // Checked before any await, because the load must mark itself as running synchronously for a
    // second call to be refused.
    expect([list.busy, list.loadingPage]).toEqual([true, 1]);
    server.asked[0].answer(null);
    // A failed load still resolves this promise; the failure shows only in status, error and
    // outcome.
    await pull;
    expect([list.status, list.error, list.loadingPage]).toEqual(['error', { page: 1 }, null]);
    expect(list.outcome).toEqual({ page: 1, ok: false });
    const again = list.refresh();
    server.asked[1].answer(['a']);
    await again;
    expect([list.status, list.error, list.outcome]).toEqual([
      'success',
      null,
      { page: 1, ok: true },
    ]);
  });

  it('ends the promise of an overtaken pull only when the newest load ends', async () => {
    const { list, server } = listOf({ overlap: 'restart' });
    let pulled = false;
    void list.refresh().then(() => (pulled = true));
    void list.refresh();
    // Answers the overtaken request: its rows are dropped and no waiter is released, so the first
    // pull stays open.
    server.asked[0].answer(['old']);
    await settle();
    expect(pulled).toBe(false);
    // The newest answer releases both pulls, since they wait in the same list of idle waiters.
    server.asked[1].answer(['new']);
    await settle();
    expect([pulled, list.rows]).toEqual([true, ['new']]);
  });

  it('takes a rejected request for a failed one', async () => {
    const list = new PagedList<string>({
      query: undefined,
      // The rejection is turned into a null answer, so the page counter stays at 1 and the same
      // page can be asked again.
      request: () => Promise.reject(new Error('down')),
    });
    await list.refresh();
    expect([list.status, list.error, list.nextPage]).toEqual(['error', { page: 1 }, 1]);
  });

  it('applies nothing once cancelled, not even the query that waited', async () => {
    const { list, server } = listOf();
    const pull = list.refresh();
    void list.setQuery({ name: 'x' });
    // Releases the pull although request 0 is unanswered, and clears the waiting query; otherwise
    // the late answer below would start a second request.
    list.cancel();
    await pull;
    server.asked[0].answer(['late']);
    await settle();
    expect([server.asked.length, list.rows, list.busy]).toEqual([1, [], false]);
  });

  it('empties the rows as a page-1 load starts when the list says so, not for a later page', async () => {
    const { list, server } = listOf({ emptyOnFirstPage: true });
    void list.refresh();
    server.asked[0].answer(['a']);
    await settle();
    // Asks for page 2, so the rows must survive the start of the load.
    void list.loadMore();
    expect(list.rows).toEqual(['a']);
    server.asked[1].answer(['b']);
    await settle();
    void list.setQuery({ name: 'x' });
    // No answer has come yet: the list was idle, so the query change started page 1 at once and
    // emptied the rows.
    expect(list.rows).toEqual([]);
  });

  it('ends the promise of a query change once the page of the newest query is in', async () => {
    const { list, server } = listOf();
    void list.refresh();
    let done = false;
    void list.setQuery({ name: 'x' }).then(() => (done = true));
    server.asked[0].answer(['stale']);
    await settle();
    // The stale answer has started request 1 within the same busy spell, so the promise of the
    // query change is still waiting.
    expect([done, list.busy, server.asked.length]).toEqual([false, true, 2]);
    server.asked[1].answer(['x1']);
    await settle();
    expect([done, list.busy, list.rows]).toEqual([true, false, ['x1']]);
  });

  it('marks an empty later page as the end only for a list that ends so', async () => {
    for (const endsWithEmptyPage of [true, false]) {
      const { list, server } = listOf({ endsWithEmptyPage });
      void list.refresh();
      server.asked[0].answer([]);
      await settle();
      // An empty page 1 carries no end mark with either setting; the mark is kept for later pages.
      expect(list.outcome).toEqual({ page: 1, ok: true });
      void list.loadMore();
      server.asked[1].answer([]);
      await settle();
      // An empty page still counts as answered, so the counter moves from 2 to 3 in both runs.
      expect([list.outcome, list.nextPage]).toEqual([
        { page: 2, ok: true, ...(endsWithEmptyPage ? { end: true } : {}) },
        3,
      ]);
    }
  });

  it('joins each page through the list own join', async () => {
    // Puts newer rows in front and tags them with their page: page 1 gives "1a", then page 2 puts
    // "2b" before it.
    const { list, server } = listOf({
      join: (shown, rows, page) => [...rows.map((r) => `${page}${r}`), ...shown],
    });
    void list.refresh();
    server.asked[0].answer(['a']);
    await settle();
    void list.loadMore();
    server.asked[1].answer(['b']);
    await settle();
    expect(list.rows).toEqual(['2b', '1a']);
  });
});
