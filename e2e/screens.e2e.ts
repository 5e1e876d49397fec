// Every screen the walks reach, drawn at 390×844 (device scale 2) on a pinned day and compared
// pixel by pixel with its reference in e2e/screens/. A difference fails with a diff image in
// the temp folder. UPDATE_SCREENS=1 writes the references anew, on purpose, in the commit
// that moves the pixels.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pixelmatch from 'pixelmatch';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { pinSampleDay } from '../sample-api/data/time';
import type { SampleState } from '../sample-api/state';
import type { E2EContext } from './harness';
import { nextFrames, storedLogin, TIMEOUT } from './page_tools';

/**
 * Committed references sit beside this module, one PNG per key of SCREENS; compare reads them and,
 * in update mode, overwrites them.
 */
const REFERENCES = join(__dirname, 'screens');
/**
 * Evidence of failed runs, filed by screen name, so a later failure of the same screen overwrites
 * the earlier files.
 */
const DIFFS = join(tmpdir(), 'quorvane-screens');
/**
 * Just the exact value 1 switches updating on; "true" or "yes" leaves the run comparing.
 */
const UPDATE = process.env.UPDATE_SCREENS === '1';
// Mid-quarter, mid-morning in Shanghai: periods, greetings and dates stay put.
const DAY = new Date('2026-05-20T10:00:00+08:00');
/**
 * Time settledShot gives a screen to come to rest, counted from after the font wait, not from the
 * start of the walk.
 */
const SETTLE_MS = 20_000;

type Role = 'SALES' | 'PURCHASES';

/**
 * One walk to a screen, read by checkScreen in a fixed order: role picks the stored login, start
 * is opened, open leads on, then path, ready and readyText are waited for in turn before the shot.
 */
interface Screen {
  /** Whose login is stored; 'NEW': none, a first start; null: none after an earlier start. */
  role: Role | 'NEW' | null;
  /** The address opened first, below the app's; the start page by default. */
  start?: string;
  /** Opens the screen once the start page is up; none: the start page is the screen. */
  open?: (page: Page, state: SampleState) => Promise<void>;
  /** The path the screen sits on. */
  path: string;
  /** A test id that shows once the screen has its data. */
  ready?: string;
  /** A text that shows once the screen has its data. */
  readyText?: string;
}

/**
 * Navigates from inside the app through its window hook. The function runs in the browser and
 * cannot see variables of this module, so name and argument travel as one serialized tuple.
 * Without the hook the optional call does nothing, and the walk fails later in checkScreen, when
 * the path is not reached.
 */
async function toNamed(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(([name, argument]) => window.__quorvane?.toNamed(name as string, argument), [
    route,
    args,
  ] as const);
}

/**
 * Builds the path, ready and open part of a Screen, to be spread into an entry that adds the role.
 * The args callback runs when the walk opens the screen, not when the table is built, so ids come
 * from the sample state as it stands after the reset.
 */
function route(path: string, args?: (state: SampleState) => unknown, ready?: string) {
  return {
    path,
    ready,
    open: (page: Page, state: SampleState) => toNamed(page, path, args?.(state)),
  };
}

/**
 * Takes the first visible match: a test id may be in the tree several times, and a click on a
 * locator with more than one match is an error in Playwright.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().click();
}

/**
 * Tab title to the test id of its page, which manageTab builds into a selector. A tab missing here
 * makes the selector look for "undefined", so the slide wait ends in a timeout.
 */
const MANAGE_PAGES: Record<string, string> = {
  价值区域: 'value-area-page',
  员工管理: 'staff-management-page',
};

/** The sales shell's management item, then one of its tabs, slid fully in. */
async function manageTab(page: Page, title?: string): Promise<void> {
  await tap(page, 'nav-item-SM');
  await page.getByTestId('sales-manage-page').filter({ visible: true }).first().waitFor();
  // Without a title the walk stays on the page the navigation item opens, as totalIndex needs.
  if (!title) return;
  // After the press, the page's left edge has to come within 1 px of the viewport's. A page not
  // yet in the tree counts as 1, which is not below 1, so the wait goes on until it exists.
  await page.getByRole('tab', { name: title }).filter({ visible: true }).first().click();
  // A press while the pages still slide is lost.
  await page.waitForFunction(
    `Math.abs(document.querySelector('[data-testid="${MANAGE_PAGES[title]}"]')?.getBoundingClientRect().x ?? 1) < 1`,
    null,
    { timeout: TIMEOUT },
  );
}

/** Clicks the visible card of that test id holding the title. */
async function card(page: Page, testId: string, title: string): Promise<void> {
  // hasText matches part of a card's text, so a short title can hit several cards; the first
  // visible one is pressed.
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .filter({ hasText: title })
    .first()
    .click({ timeout: TIMEOUT });
}

/**
 * The staff page gets this whole object as its route argument, where the detail pages get just an
 * id.
 */
const STAFF = { id: 10001, userName: '张伟', postName: '营销经理', signAgentTargetValue: 8 };

const SCREENS: Record<string, Screen> = {
  consent: { role: 'NEW', path: '/splash', readyText: 'Quorvane隐私政策概要' },
  login: { role: null, path: '/login', ready: 'phone-input' },
  salesHome: { role: 'SALES', path: '/main' },
  salesAgents: { role: 'SALES', path: '/main', open: (p) => tap(p, 'nav-item-AGENT') },
  salesManage: {
    role: 'SALES',
    path: '/main',
    open: (p) => tap(p, 'nav-item-SM'),
    ready: 'sales-manage-page',
  },
  manageValueAreas: {
    role: 'SALES',
    path: '/main',
    open: (p) => manageTab(p, '价值区域'),
    ready: 'item-value-area',
  },
  manageStaff: {
    role: 'SALES',
    path: '/main',
    open: (p) => manageTab(p, '员工管理'),
    ready: 'staff-management-page',
  },
  totalIndex: {
    role: 'SALES',
    path: '/sales_total_index',
    open: async (p) => {
      await manageTab(p);
      await p
        .getByTestId('item-sales')
        .filter({ visible: true })
        .filter({ hasText: '江苏省' })
        .first()
        .getByText('全部指标')
        .click({ timeout: TIMEOUT });
    },
    ready: 'total-index-page',
  },
  valueAreaLevel: {
    role: 'SALES',
    path: '/sales_value_sub',
    open: async (p) => {
      await manageTab(p, '价值区域');
      await card(p, 'item-value-area', '江苏省');
    },
    readyText: '南京市',
  },
  valueAreaCompany: {
    role: 'SALES',
    path: '/sales_value_tab',
    open: async (p) => {
      await manageTab(p, '价值区域');
      await card(p, 'item-value-area', '江苏省');
      await card(p, 'item-value-area', '南京市');
      await p
        .getByText('价值区域/江苏省/', { exact: true })
        .filter({ visible: true })
        .last()
        .waitFor({ timeout: TIMEOUT });
      await card(p, 'item-value-area', '鼓楼区');
      await p
        .getByText('价值区域/江苏省/南京市/', { exact: true })
        .filter({ visible: true })
        .last()
        .waitFor({ timeout: TIMEOUT });
      await p
        .getByTestId('value-area-sub-page')
        .filter({ visible: true })
        .last()
        .getByTestId('item-value-area')
        .first()
        .click({ timeout: TIMEOUT });
    },
    ready: 'value-area-tab-page',
  },
  salesMine: { role: 'SALES', path: '/main', open: (p) => tap(p, 'nav-item-MINE') },
  agentDetails: { role: 'SALES', ...route('/agent-details', (s) => String(s.agents[0].id)) },
  quasiDetails: { role: 'SALES', ...route('/quasi-details', (s) => String(s.quasiAgents[0].id)) },
  agentAdd: { role: 'SALES', ...route('/agent-add') },
  staffPage: { role: 'SALES', ...route('/sales_manage_staff', () => STAFF) },
  staffClients: {
    role: 'SALES',
    ...route('/sales_manage_client', (s) =>
      String(s.powerUsers.find((u) => u.kind === 'real' && u.agentId !== null)?.agentId),
    ),
  },
  telesales: { role: 'SALES', ...route('/sales_data_main') },
  products: { role: 'SALES', ...route('/product_list') },
  productDetail: {
    role: 'SALES',
    ...route('/product_list/product_detail', (s) => String(s.packages[0].id)),
  },
  training: { role: 'SALES', ...route('/my_course') },
  courseList: { role: 'SALES', ...route('/my_course_list') },
  courseDetails: { role: 'SALES', ...route('/study-details', (s) => s.courses[0].id) },
  agentSetting: {
    role: 'SALES',
    path: '/agent-setting',
    // The name row reads the name the home's user answer stores: opened once the home shows it.
    open: async (p, s) => {
      const name = s.users.find((u) => u.deptType === 'SALES')?.realName;
      assert.ok(name, 'a sample sales user');
      await p.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor({
        timeout: TIMEOUT,
      });
      await toNamed(p, '/agent-setting');
    },
  },
  demo: { role: 'SALES', start: '/demo', path: '/demo', ready: 'demo-list' },
  purchasingTotals: { role: 'PURCHASES', path: '/main', ready: 'total-cg-page' },
  purchasingMine: {
    role: 'PURCHASES',
    start: '/cg_home',
    path: '/cg_home',
    open: (p) => tap(p, 'cg-home-item-1'),
    ready: 'user-cg',
  },
  suppliers: { role: 'PURCHASES', ...route('/cg/cg_vendor') },
  supplierPage: {
    role: 'PURCHASES',
    ...route('/cg/cg_guest_follow', (s) => s.suppliers[0].id),
  },
  followAdd: { role: 'PURCHASES', ...route('/cg/cg_guest_follow_add') },
  contracts: { role: 'PURCHASES', ...route('/cg/cg_contract') },
  messages: { role: 'PURCHASES', ...route('/cg/cg_message') },
  supplierFigures: { role: 'PURCHASES', ...route('/cg/cg_vendor_data', () => '12') },
  userSetting: { role: 'PURCHASES', ...route('/cg/user_setting') },
  appList: { role: 'PURCHASES', ...route('/cg/user_app_list', () => 1) },
  otherList: { role: 'PURCHASES', ...route('/cg/user_other_list', () => 0) },
};

/** What an earlier start left in storage, written before the app's scripts run. */
async function seed(context: BrowserContext, entries: Record<string, string>): Promise<void> {
  // An init script runs again at every navigation and reload. The values are handed over as an
  // argument because the function runs in the page.
  await context.addInitScript((items: Record<string, string>) => {
    // The session mark outlives a reload in the same tab, so values the app has since changed or
    // removed are not overwritten by the seed.
    if (sessionStorage.getItem('__e2e_seeded') === '1') return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
}

/** A context like the harness's, at device scale 2, with the clock pinned to DAY. */
async function screenContext(ctx: E2EContext, role: Screen['role']): Promise<BrowserContext> {
  // Playwright returns null for a context that was not made from a browser; the assertion reports
  // that here instead of at newContext.
  const browser = ctx.context.browser();
  assert.ok(browser, 'the harness context has a browser');
  // A separate context starts with empty storage, so the harness page's login does not leak in. At
  // scale 2 a 390×844 viewport gives a PNG of 780×1688 pixels.
  const context = await browser.newContext({
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  // Installed before a page exists, so the app's first reading of the date already gives DAY.
  await context.clock.install({ time: DAY });
  // 'NEW' matches neither this line nor the next: its storage stays empty, which is what makes it
  // a first start.
  if (role === null) await seed(context, { firstInApp: 'false' });
  if (role === 'SALES' || role === 'PURCHASES') await seed(context, await storedLogin(ctx, role));
  return context;
}

/** Counts the page's requests in flight. */
function trackRequests(page: Page): () => number {
  // The listeners have to be attached before the first navigation. A request that started unseen
  // would still be subtracted when it ends, and the count would drop below 0, which settledShot
  // does not take as quiet. An error status such as 500 counts as finished, not failed.
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

// Whether a spinner shows: spinners are square, value bars are not. Plain text, so the
// bundler's helpers never reach the page.
const SPINNER_SHOWS = `[...document.querySelectorAll('[role="progressbar"]')].some((el) => {
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.width !== box.height) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  if (!hit || !(el.contains(hit) || hit.contains(el))) return false;
  for (let at = el; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.opacity === '0' || style.visibility === 'hidden') return false;
  }
  return true;
})`;

/** No spinner shows: one beneath a pushed page, off screen or see-through does not count. */
async function noSpinner(page: Page): Promise<boolean> {
  // The page expression tests the centre of each progressbar: a 40×40 one on top counts, a 200×4
  // bar does not, nor does one whose centre is covered by an unrelated element.
  return !(await page.evaluate<boolean>(SPINNER_SHOWS));
}

/** Screenshots until three in a row match with nothing loading, fonts in and the net quiet. */
async function settledShot(name: string, page: Page, inFlight: () => number): Promise<Buffer> {
  // The promise is mapped to undefined so that evaluate does not try to send the font set back
  // from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A focused code field blinks its own cursor: nothing keeps the focus for the shot.
  await page.evaluate('document.activeElement?.blur()');
  // Read in the test process, so the clock installed in the page does not affect the deadline.
  const end = Date.now() + SETTLE_MS;
  let last: Buffer | null = null;
  let same = 0;
  for (;;) {
    // Requests and spinner are read before the shot is taken, so quiet describes the moment just
    // before it.
    const requests = inFlight();
    const spinner = !(await noSpinner(page));
    const quiet = requests === 0 && !spinner;
    const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    // Counts matches in a row, not shots. Three equal quiet shots give 0, 1, 2 and the third is
    // returned; one change, open request or spinner sets the count back to 0.
    same = quiet && last && last.equals(shot) ? same + 1 : 0;
    if (same >= 2) return shot;
    // Tested after the success check, so a shot that completes the row still passes when the time
    // is already up.
    if (Date.now() > end) {
      // False means that the last two shots were equal and a request, a spinner or too short a row
      // held the screen back.
      const moving = last !== null && !last.equals(shot);
      mkdirSync(DIFFS, { recursive: true });
      writeFileSync(join(DIFFS, `${name}-unsettled.png`), shot);
      writeFileSync(join(DIFFS, `${name}-unsettled.html`), await page.content());
      throw new Error(
        `${name} did not settle: ${requests} requests open, spinner ${spinner}, moving ${moving}`,
      );
    }
    last = shot;
    // About 300 ms of drawn frames between shots: a slide or fade still running shows as a change.
    await nextFrames(page, 18);
  }
}

function compare(name: string, shot: Buffer): void {
  const file = join(REFERENCES, `${name}.png`);
  // A missing reference takes this branch too, so a normal run fails with the hint below rather
  // than with a read error. In update mode the old reference is replaced without a comparison.
  if (UPDATE || !existsSync(file)) {
    assert.ok(UPDATE, `no reference ${file}: run with UPDATE_SCREENS=1 to write it`);
    mkdirSync(REFERENCES, { recursive: true });
    writeFileSync(file, shot);
    return;
  }
  // Both images are decoded first, so the comparison is of pixels and not of how the PNG was
  // compressed.
  const want = PNG.sync.read(readFileSync(file));
  const got = PNG.sync.read(shot);
  // pixelmatch throws on images of unequal size, so a change of size is reported here in readable
  // form.
  assert.equal(`${got.width}×${got.height}`, `${want.width}×${want.height}`, `${name}: size`);
  const diff = new PNG({ width: want.width, height: want.height });
  // Anti-aliased edges are left out; any other changed pixel counts.
  const changed = pixelmatch(want.data, got.data, diff.data, want.width, want.height, {
    threshold: 0,
    includeAA: false,
  });
  // The diff marks the changed pixels and the actual shot is kept beside it, both written before
  // the failure is raised.
  if (changed > 0) {
    mkdirSync(DIFFS, { recursive: true });
    writeFileSync(join(DIFFS, `${name}-diff.png`), PNG.sync.write(diff));
    writeFileSync(join(DIFFS, `${name}-actual.png`), shot);
    assert.fail(`${name}: ${changed} pixels differ, see ${join(DIFFS, `${name}-diff.png`)}`);
  }
}

/**
 * Runs one walk from a known state to the comparison, and puts the sample day and data back even
 * when the walk fails, so that the next test does not inherit them.
 */
async function checkScreen(ctx: E2EContext, name: string, screen: Screen): Promise<void> {
  // The day is set before the reset here and released before the reset at the end, so each reset
  // runs under the day that holds after it.
  pinSampleDay(DAY);
  await ctx.api.reset();
  const context = await screenContext(ctx, screen.role);
  try {
    const page = await context.newPage();
    const inFlight = trackRequests(page);
    // The trailing slash is cut because start begins with one: otherwise /demo would become
    // //demo.
    await page.goto(`${ctx.appUrl.replace(/\/$/, '')}${screen.start ?? '/'}`);
    // Where the app should land by itself: on the start address if one is given, else on the page
    // that fits what storage holds. open must wait for this, since its taps and route calls need
    // the app running.
    const first =
      screen.start ??
      (screen.role === null ? '/login' : screen.role === 'NEW' ? '/splash' : '/main');
    await page.waitForURL((url) => url.pathname === first, { timeout: TIMEOUT });
    await screen.open?.(page, ctx.sampleApi.state);
    await page.waitForURL((url) => url.pathname === screen.path, { timeout: TIMEOUT });
    // Waiting for a sign of data first keeps settledShot from accepting a page that is still but
    // not yet filled.
    if (screen.ready) {
      await page
        .getByTestId(screen.ready)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
    }
    if (screen.readyText) {
      await page
        .getByText(screen.readyText, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
    }
    compare(name, await settledShot(name, page, inFlight));
  } finally {
    await context.close();
    pinSampleDay(null);
    await ctx.api.reset();
  }
}

/**
 * Gives the runner a function that takes just the context. The table is keyed by plain strings, so
 * a misspelt name shows up when the test runs, not where it is written.
 */
function screenTest(name: string): (ctx: E2EContext) => Promise<void> {
  return (ctx) => checkScreen(ctx, name, SCREENS[name]);
}

/**
 * A new entry in SCREENS needs an export here as well, since nothing in this module walks the
 * table by itself.
 */
export const screenConsent = screenTest('consent');
export const screenLogin = screenTest('login');
export const screenSalesHome = screenTest('salesHome');
export const screenSalesAgents = screenTest('salesAgents');
export const screenSalesManage = screenTest('salesManage');
export const screenSalesMine = screenTest('salesMine');
export const screenManageValueAreas = screenTest('manageValueAreas');
export const screenManageStaff = screenTest('manageStaff');
export const screenTotalIndex = screenTest('totalIndex');
export const screenValueAreaLevel = screenTest('valueAreaLevel');
export const screenValueAreaCompany = screenTest('valueAreaCompany');
export const screenDemo = screenTest('demo');
export const screenAgentDetails = screenTest('agentDetails');
export const screenQuasiDetails = screenTest('quasiDetails');
export const screenAgentAdd = screenTest('agentAdd');
export const screenStaffPage = screenTest('staffPage');
export const screenStaffClients = screenTest('staffClients');
export const screenTelesales = screenTest('telesales');
export const screenProducts = screenTest('products');
export const screenProductDetail = screenTest('productDetail');
export const screenTraining = screenTest('training');
export const screenCourseList = screenTest('courseList');
export const screenCourseDetails = screenTest('courseDetails');
export const screenAgentSetting = screenTest('agentSetting');
export const screenPurchasingTotals = screenTest('purchasingTotals');
export const screenPurchasingMine = screenTest('purchasingMine');
export const screenSuppliers = screenTest('suppliers');
export const screenSupplierPage = screenTest('supplierPage');
export const screenFollowAdd = screenTest('followAdd');
export const screenContracts = screenTest('contracts');
export const screenMessages = screenTest('messages');
export const screenSupplierFigures = screenTest('supplierFigures');
export const screenUserSetting = screenTest('userSetting');
export const screenAppList = screenTest('appList');
export const screenOtherList = screenTest('otherList');
