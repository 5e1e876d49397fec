// Browser walks of the sales "我的" tab, the training centre, course details and the packages.
import assert from 'node:assert/strict';

import type { E2EContext } from './harness';
import {
  answerDrawn,
  byTestId,
  openShell,
  settled,
  signIn,
  TIMEOUT,
  visibleText,
  waitForPath,
  waitForText,
} from './page_tools';

/**
 * Opens the shell as a sales user, taps the tab and returns once the `sales-my` element shows, so
 * a caller can tap entries straight away. The result is the token from `openShell`; the walks here
 * use only the page state it leaves behind.
 */
async function openMine(ctx: E2EContext): Promise<string> {
  const token = await openShell(ctx, 'SALES');
  await visibleText(ctx.page, '我的').click();
  await byTestId(ctx.page, 'sales-my').waitFor({ timeout: TIMEOUT });
  return token;
}

export async function mineShowsTheUserAndCopiesTheStaffNumber(ctx: E2EContext): Promise<void> {
  // The browser guards the clipboard by origin, so both rights are granted for the app's origin,
  // without any path, before the page is used. Without the read right, `readText` below would be
  // refused.
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(ctx.appUrl).origin,
  });
  await openMine(ctx);
  const { page } = ctx;
  const sales = ctx.users.find((u) => u.deptType === 'SALES');
  await waitForText(page, sales?.realName ?? '');
  const line = await byTestId(page, 'sales-my-code').innerText();
  // The group takes just the word characters after the full-width colon: "工号：A102" gives "A102".
  // The clipboard must equal that, so copying the whole line with its label would fail the walk.
  const code = /工号：(\w+)/.exec(line)?.[1];
  assert.ok(code, `a staff number in "${line}"`);
  await byTestId(page, 'count-badge').waitFor({ timeout: TIMEOUT });
  await byTestId(page, 'sales-my-code').click();
  await waitForText(page, '已复制');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, code);
}

/**
 * Follows the course list from its short form to paging: exactly five visible courses in the
 * training centre, then the full list, which asks for page 1 with ten rows and for page 2 after
 * scrolling.
 */
export async function trainingListsBannersAndLoadsTheNextPage(ctx: E2EContext): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-培训中心').click();
  await waitForText(page, '培训课程');
  await byTestId(page, 'train-banners').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page
      .getByTestId(/^course-/)
      .filter({ visible: true })
      .count(),
    5,
  );

  await byTestId(page, 'train-more').click();
  await waitForPath(page, '/my_course_list');
  await ctx.api.waitForRequest({ path: '/platform//material/type/list' }, (r) => {
    return (
      (r.body as { pageNum?: number }).pageNum === 1 &&
      (r.body as { pageSize?: number }).pageSize === 10
    );
  });
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the page.
  // Six turns of 800 px give up to 4800 px of scrolling to reach the end of the first ten rows.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
  await ctx.api.waitForRequest(
    { path: '/platform//material/type/list' },
    (r) => (r.body as { pageNum?: number }).pageNum === 2,
  );
}

export async function aCourseSearchSendsTheTrimmedText(ctx: E2EContext): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-培训中心').click();
  await waitForText(page, '培训课程');
  // The blanks around the word are deliberate. The condition below compares the name exactly, so a
  // request with " 光伏 " never matches and the wait runs out.
  await byTestId(page, 'search-input').fill(' 光伏 ');
  await ctx.api.waitForRequest(
    { path: '/platform//material/type/list' },
    (r) => (r.body as { name?: string }).name === '光伏',
  );
  await waitForText(page, '分布式光伏项目开发');
}

export async function aCoursePlaysItsVideoAndDownloadsItsHandout(ctx: E2EContext): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-培训中心').click();
  await byTestId(page, 'course-301').click();
  await waitForText(page, '详情');
  await page.locator('video').first().waitFor({ state: 'attached', timeout: TIMEOUT });
  // An attached `video` element says nothing about playback, so this waits until `currentTime` has
  // moved off 0. The `undefined` fills the argument slot; the options must come third or the
  // timeout would be passed to the page function instead.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 0;
    },
    undefined,
    { timeout: TIMEOUT },
  );

  await byTestId(page, 'tab-课程目录').click();
  // The wait for the download starts before the tap and is awaited after it. Started later, it
  // could miss an event that had already fired.
  const download = page.waitForEvent('download', { timeout: TIMEOUT });
  await byTestId(page, 'material-2').click();
  await waitForText(page, '开始下载');
  assert.equal((await download).suggestedFilename(), 'course-301-3.pdf');
  await waitForText(page, '下载成功');
}

export async function aPackageOpensItsContractSampleWithTheToken(ctx: E2EContext): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-产品列表').click();
  await waitForText(page, '产品列表');
  await byTestId(page, 'search-input').fill('峰谷');
  await ctx.api.waitForRequest({ path: '/supplier/goods/setmeal' }, (r) => r.query.name === '峰谷');
  await visibleText(page, '峰谷分时优惠套餐').click();
  await waitForText(page, '产品详情');
  await byTestId(page, 'tab-合同实例').click();
  await visibleText(page, '查看').first().click();
  await waitForText(page, '合同模板（示例）');
  // The token is matched against the literal `<present>`, not against the value `openMine`
  // returns. The template id after it may be any non-empty value.
  const opened = await ctx.api.waitForRequest(
    { server: 'h5', path: '/pages/contract/template-preview' },
    (r) => r.query.token === '<present>',
  );
  assert.ok(opened.query.templateId);
}

/**
 * Reaches the settings by address after a plain sign-in, without the shell or `openMine`. The rows
 * are looked for one by one, so their order on the page isn't checked. Confirming the question
 * must end on `/login`.
 */
export async function agentSettingsByAddressShowTheRowsAndTheLogOutQuestion(
  ctx: E2EContext,
): Promise<void> {
  await signIn(ctx, 'SALES');
  const { page } = ctx;
  await page.goto(`${ctx.appUrl}/agent-setting`);
  await byTestId(page, 'agent-setting-page').waitFor({ timeout: TIMEOUT });
  for (const row of ['头像', '名称', '个人信息共享', '个人信息收集清单', '当前版本', '注销账号']) {
    await waitForText(page, row);
  }
  await byTestId(page, 'setting-logout').click();
  await waitForText(page, '您确定要退出登录吗？');
  await visibleText(page, '确定').click();
  await waitForPath(page, '/login');
}

export async function aMouseDragThatStartsOnABannerPictureSnapsToTheNextBanner(
  ctx: E2EContext,
): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-培训中心').click();
  const banners = byTestId(page, 'train-banners');
  await banners.waitFor({ timeout: TIMEOUT });
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is
  // required too. The drag needs a real picture under the mouse.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="train-banners"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  const box = await banners.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The drag starts 40 px inside the right edge, which leaves room to move left. A banner at x 15
  // and 360 px wide gives a start at 335 and an end at 95.
  const startX = box.x + box.width - 40;
  const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [
    startX,
    y,
  ] as const);
  assert.equal(under, 'IMG', 'the drag starts on the picture');
  assert.equal(
    await banners
      .locator('img')
      .first()
      .evaluate((img) => (img as HTMLImageElement).draggable),
    false,
    'the picture is not draggable by itself',
  );

  // Two thirds of a banner: the pages follow the mouse, then snap on to the next banner.
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve moves of 20 px make 240 px to the left, sent as separate mouse events so that the page
  // sees a drag in progress rather than one jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(startX - i * 20, y);
  await page.mouse.up();
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="train-banners"]');
    // The scroller is the first `div` inside whose content is wider than itself, with 1 px allowed
    // for rounding. Resting on the second banner means `scrollLeft` equals one `clientWidth`, so
    // 360 for a 360 px scroller; polling gives the snap time to finish.
    const scroller = Array.from(root?.querySelectorAll('div') ?? []).find(
      (div) => div.scrollWidth > div.clientWidth + 1,
    );
    return scroller !== undefined && Math.abs(scroller.scrollLeft - scroller.clientWidth) < 1;
  });
  // The drag was no tap: the training centre is still the page.
  await waitForText(page, '培训课程');
}

export async function theCourseVideoFillsThePlayer(ctx: E2EContext): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'sales-my-entry-培训中心').click();
  await byTestId(page, 'course-301').click();
  const player = byTestId(page, 'video-player');
  await player.waitFor({ timeout: TIMEOUT });
  // `videoWidth` stays 0 until the video's metadata has loaded. Measuring earlier could catch a
  // layout that still changes.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0;
  });
  const frame = await player.boundingBox();
  const video = await page.locator('video').first().boundingBox();
  assert.ok(frame && video);
  const sizes = `player ${frame.width}×${frame.height}, video ${video.width}×${video.height}`;
  // A video with no size of its own is laid out 300 px wide, so a larger width shows that the
  // player really sets the size. The text in `sizes` puts both boxes into any failure message.
  assert.ok(frame.width > 300, sizes);
  for (const [a, b] of [
    [video.x, frame.x],
    [video.y, frame.y],
    [video.width, frame.width],
    [video.height, frame.height],
  ]) {
    assert.ok(Math.abs(a - b) < 1, sizes);
  }
  // The picture keeps its own proportions inside the player.
  assert.equal(
    await page
      .locator('video')
      .first()
      .evaluate((v) => getComputedStyle(v).objectFit),
    'contain',
  );
}

export async function loggingOutFromTheAvatarSettingsAsksTheApiNothingMore(
  ctx: E2EContext,
): Promise<void> {
  await openMine(ctx);
  const { page } = ctx;
  await byTestId(page, 'avatar-image').click();
  await byTestId(page, 'setting-logout').click();
  // This question ends in a half-width "?", while the one on the agent settings ends in a
  // full-width "？". The two texts aren't interchangeable.
  await waitForText(page, '您确定要退出登录吗?');
  // What the shell asked before the question has all arrived before the count starts.
  await settled(page);
  // Takes the highest sequence number so far as the mark; the leading 0 keeps it a usable number
  // when nothing is recorded. With a mark of 14, the final check looks at requests from 15 on and
  // accepts exactly one, the code request.
  const before = Math.max(0, ...(await ctx.api.requests()).map((r) => r.seq));
  await visibleText(page, '确定').click();
  await waitForPath(page, '/login');
  // The next request is one the login page sends itself; nothing of the old session may come
  // before or after it. The stored login asked for a code as well, so the wait is on this
  // page's own request, until its answer is drawn.
  await byTestId(page, 'phone-input').fill('13800000000');
  await byTestId(page, 'agree-box').click();
  // Set up before the button is tapped, so that a quick answer can't slip past the wait.
  const codeAnswered = answerDrawn(page, (r) => r.path === '/thirdpart/sms/code');
  await byTestId(page, 'login-main-button').click();
  await codeAnswered;
  const after = (await ctx.api.requests()).filter((r) => r.seq > before);
  assert.deepEqual(
    after.map((r) => r.path),
    ['/thirdpart/sms/code'],
  );
}
