/**
 * The browser half of the benchmark: the app's web export against the floor builds, in one
 * headless Chromium, each measure taken in turns (app, floor, app, floor…) so that the load of a
 * shared machine falls on both alike.
 */
const { median } = require('./schedule');

/**
 * Installed in every page before its scripts run. "Drawn" is the end of the rendering task of
 * the first frame in which the element is in the document: a task posted from that frame's
 * animation callback runs right after its paint. It is posted ahead of other work (a plain
 * message would queue behind the timers that the page's own frame callbacks started, and so
 * count work that comes after the paint).
 */
function pageProbe() {
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
    });
  // `testIDs` also watches test ids coming and going: a kept screen is shown by its holder's id.
  const whenPresent = (test, done, testIDs = false) => {
    if (test()) return afterPaint(done);
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      afterPaint(done);
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      ...(testIDs ? { attributeFilter: ['data-testid'] } : {}),
    });
  };
  const probe = {
    firstText: null,
    start: null,
    shown: null,
    frames: [],
    longTasks: [],
    /** Notes when `text` is first drawn, counted from the start of the navigation. */
    watchText(text) {
      whenPresent(
        () => document.getElementById('root')?.textContent.includes(text),
        (time) => (probe.firstText = time),
      );
    },
    /**
     * Notes the next press, and when an element matching `selector` (with `text`) is drawn after
     * it; `testIDs` for a selector that a test id moving from one element to another can match.
     */
    arm(selector, text, testIDs) {
      probe.start = null;
      probe.shown = null;
      document.addEventListener('pointerdown', () => (probe.start = performance.now()), {
        capture: true,
        once: true,
      });
      whenPresent(
        () => {
          if (probe.start === null) return false;
          const found = document.querySelector(selector);
          return found !== null && (text === undefined || found.textContent.includes(text));
        },
        (time) => {
          probe.shown = time;
          probe.frames = [];
          const until = time + 800;
          const step = (at) => {
            probe.frames.push(at);
            if (at < until) requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        },
        testIDs,
      );
    },
    /** The longest gap between frames, and the long tasks, in the 800 ms after the push was drawn. */
    slide() {
      const gaps = probe.frames.slice(1).map((at, i) => at - probe.frames[i]);
      const tasks = probe.longTasks.filter((task) => task.startTime >= probe.shown);
      return {
        longestFrame: Math.max(0, ...gaps),
        longTasks: tasks.length,
        done: probe.frames.length > 0 && probe.frames.at(-1) >= probe.shown + 800,
      };
    },
  };
  new PerformanceObserver((list) => probe.longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
  window.__bench = probe;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  return { context, page };
}

const visible = (page, testID) => page.getByTestId(testID).locator('visible=true');

/** Cold start as a new user: a fresh context (no storage, no cache), to the first screen's text. */
async function coldStart(browser, url, text) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript((t) => window.__bench.watchText(t), text);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.firstText !== null, null, { timeout: 30000 });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      text: window.__bench.firstText,
    }));
  } finally {
    await context.close();
  }
}

/** ms from the press of `tap` to the first frame with `selector` (holding `text`) drawn. */
async function timeTap(page, tap, selector, text, testIDs = false) {
  await page.evaluate(
    ([s, t, ids]) => window.__bench.arm(s, t ?? undefined, ids),
    [selector, text ?? null, testIDs],
  );
  await tap.click();
  await page.waitForFunction(() => window.__bench.shown !== null);
  return page.evaluate(() => window.__bench.shown - window.__bench.start);
}

/**
 * Leaves the pushed screen and waits until it is gone from the document. The key press does not
 * wait, as a click would, for the screen to stop sliding.
 */
async function leave(page, back, selector) {
  await back.press('Enter');
  await page.waitForFunction((s) => !document.querySelector(s), selector);
}

/** A screen that pushes a detail route and comes back: `push` answers the ms to the figure drawn. */
function detailFlow(page, { tap, selector, text, back }) {
  return {
    page,
    async push() {
      return timeTap(page, tap(), selector, text);
    },
    async pop() {
      await leave(page, back(), selector);
    },
    async cycle() {
      const ms = await this.push();
      await this.pop();
      return ms;
    },
    /** Pushes and lets the slide run out: its longest frame and its long tasks. */
    async slide() {
      await this.push();
      await page.waitForFunction(() => window.__bench.slide().done);
      const slide = await page.evaluate(() => window.__bench.slide());
      await this.pop();
      return slide;
    },
  };
}

async function floorPush(browser, url) {
  const { page } = await newPage(browser);
  await page.goto(url);
  await page.getByTestId('floor-push').waitFor();
  return detailFlow(page, {
    tap: () => page.getByTestId('floor-push'),
    selector: '[data-testid="floor-figure"]',
    back: () => page.getByTestId('floor-back'),
  });
}

const appBack = (page) => () => visible(page, 'app-bar-back').last();

async function annualBonus(browser, appUrl) {
  const { page } = await newPage(browser);
  await page.goto(`${appUrl}/nianZhongJiang`);
  await page.getByTestId('amount-field').fill('50000');
  return detailFlow(page, {
    tap: () => page.getByText('计算', { exact: true }).locator('visible=true'),
    selector: '[data-testid="after-tax"]',
    text: '47520.00',
    back: appBack(page),
  });
}

/** Picks a term in the wheel: the first one is where it opens, the others are scrolled to. */
async function chooseTerm(page, title) {
  await visible(page, 'loan-years').click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.waitFor();
  if (title !== '1年(12期)') {
    await sheet.getByText(title, { exact: true }).click();
    await page.waitForTimeout(700);
  }
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await visible(page, 'loan-years').getByText(title, { exact: true }).waitFor();
}

async function loanForm(browser, appUrl, form, fields) {
  const { page } = await newPage(browser);
  await page.goto(`${appUrl}/fangDaiJiSuan`);
  await page.getByText(form, { exact: true }).click();
  for (const [id, text] of fields) await visible(page, id).fill(text);
  return page;
}

async function commercialMortgage(browser, appUrl) {
  const page = await loanForm(browser, appUrl, '商业贷款', [['amount', '100']]);
  await chooseTerm(page, '30年(360期)');
  return detailFlow(page, {
    tap: () => visible(page, 'dai-kuan-calculate'),
    selector: '[data-testid="repayment-summary"]',
    back: appBack(page),
  });
}

// The frames keep a screen once laid out and show it by giving its holder this test id.
const SHOWN = '[data-testid="lazy-stack-shown"]';

/**
 * The main frame as a user finds it after the start: the consent stored, no start-up ads (they
 * are timed elsewhere), on the home page's first calculator.
 */
async function mainFrame(browser, appUrl) {
  const { page } = await newPage(browser);
  await page.goto(`${appUrl}/main?ad_sdk=none`);
  await page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  await page.reload();
  await page.getByRole('tab', { name: '万能计算', exact: true }).waitFor();
  return page;
}

/**
 * Switches a frame to a screen and back: `push` answers the ms from the tap to the screen drawn.
 * The way back waits for the first screen, so each push starts from it.
 */
function switchFlow(page, { tap, selector, text, back, backSelector, backText }) {
  return {
    page,
    async push() {
      return timeTap(page, tap(), selector, text, true);
    },
    async cycle() {
      const ms = await this.push();
      await timeTap(page, back(), backSelector, backText, true);
      return ms;
    },
  };
}

/** A menu item of the home page: 劳务报酬 from 年终奖, in the frame's first tab. */
async function homeMenu(browser, appUrl) {
  const page = await mainFrame(browser, appUrl);
  const inHome = `${SHOWN} ${SHOWN}`;
  return switchFlow(page, {
    tap: () => page.getByTestId('home-menu-1'),
    selector: inHome,
    text: '劳务报酬计算',
    back: () => page.getByTestId('home-menu-0'),
    backSelector: inHome,
    backText: '税后年终奖计算',
  });
}

/** A tab of the frame: 个人中心 from 万能计算. */
async function frameTab(browser, appUrl) {
  const page = await mainFrame(browser, appUrl);
  return switchFlow(page, {
    tap: () => page.getByRole('tab', { name: '个人中心', exact: true }),
    selector: `${SHOWN} [data-testid="mine-page"]`,
    back: () => page.getByRole('tab', { name: '万能计算', exact: true }),
    backSelector: `${SHOWN} [data-testid="home-menu"]`,
  });
}

/** `count` cycles of each flow in turn, after one warm-up cycle each; answers each one's times. */
async function alternate(flows, count) {
  for (const flow of flows) await flow.cycle(); // fonts, images and the first compile
  const times = flows.map(() => []);
  for (let round = 0; round < count; round++) {
    for (const [index, flow] of flows.entries()) times[index].push(await flow.cycle());
  }
  return times;
}

/** Cold start of the app and the floor, in turns; medians in ms. */
async function benchStart(browser, { appUrl, floorStartUrl, firstText, runs }) {
  const app = { fcp: [], text: [] };
  const floor = { fcp: [], text: [] };
  await coldStart(browser, appUrl, firstText); // let the server and the disk cache settle
  for (let round = 0; round < runs; round++) {
    for (const [into, url, text] of [
      [app, appUrl, firstText],
      [floor, floorStartUrl, '佐维克'],
    ]) {
      const { fcp, text: shown } = await coldStart(browser, url, text);
      into.fcp.push(fcp);
      into.text.push(shown);
    }
  }
  const medians = (side) => ({ fcp: median(side.fcp), text: median(side.text) });
  return { app: medians(app), floor: medians(floor) };
}

/** Taps to a pushed result against the floor's push; medians in ms. */
async function benchTaps(browser, { appUrl, floorPushUrl, runs }) {
  const floor = await floorPush(browser, floorPushUrl);
  const bonus = await annualBonus(browser, appUrl);
  const mortgage = await commercialMortgage(browser, appUrl);
  const [bonusMs, floorMs1, mortgageMs, floorMs2] = await alternate([bonus, floor, mortgage, floor], runs);
  const slides = { app: [], floor: [] };
  for (let round = 0; round < Math.ceil(runs / 2); round++) {
    slides.app.push(await bonus.slide());
    slides.floor.push(await floor.slide());
  }
  for (const flow of [bonus, mortgage, floor]) await flow.page.context().close();
  const slide = (list) => ({
    longestFrame: median(list.map((s) => s.longestFrame)),
    longTasks: list.reduce((sum, s) => sum + s.longTasks, 0),
  });
  return {
    bonus: median(bonusMs),
    mortgage: median(mortgageMs),
    // One median over all the floor's pushes, not one of its two lists' medians.
    floor: median([...floorMs1, ...floorMs2]),
    slide: { app: slide(slides.app), floor: slide(slides.floor), pushes: slides.app.length },
  };
}

/** Taps on a home-page menu item and on a tab against the floor's push; medians in ms. */
async function benchFrame(browser, { appUrl, floorPushUrl, runs }) {
  const floor = await floorPush(browser, floorPushUrl);
  const menu = await homeMenu(browser, appUrl);
  const tab = await frameTab(browser, appUrl);
  const [menuMs, floorMs1, tabMs, floorMs2] = await alternate([menu, floor, tab, floor], runs);
  for (const flow of [menu, tab, floor]) await flow.page.context().close();
  return { menu: median(menuMs), tab: median(tabMs), floor: median([...floorMs1, ...floorMs2]) };
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Heap after GC before and after `cycles` push/pop cycles, with the middle point to show a trend. */
async function heapGrowth(flow, cycles) {
  for (let i = 0; i < 5; i++) await flow.cycle();
  const before = await heapAfterGc(flow.page);
  for (let i = 0; i < cycles / 2; i++) await flow.cycle();
  const middle = await heapAfterGc(flow.page);
  for (let i = 0; i < cycles / 2; i++) await flow.cycle();
  const after = await heapAfterGc(flow.page);
  await flow.page.context().close();
  return { total: after - before, firstHalf: middle - before, secondHalf: after - middle };
}

/** Push/pop cycles of a detail route, the app's and the floor's side by side (heap is per page). */
async function benchMemory(browser, { appUrl, floorPushUrl, cycles }) {
  const [app, floor] = await Promise.all([
    annualBonus(browser, appUrl).then((flow) => heapGrowth(flow, cycles)),
    floorPush(browser, floorPushUrl).then((flow) => heapGrowth(flow, cycles)),
  ]);
  return { app, floor };
}

/** The result page with 360 schedule rows against 12, for a combined loan; medians in ms. */
async function benchScheduleRows(browser, { appUrl, runs }) {
  const page = await loanForm(browser, appUrl, '组合贷款', [
    ['gjj-amount', '60'],
    ['gjj-rate', '3.1'],
    ['sy-amount', '40'],
    ['sy-rate', '4.0'],
  ]);
  const flow = detailFlow(page, {
    tap: () => visible(page, 'dai-kuan-calculate'),
    selector: '[data-testid="fang-dai-table"]',
    text: '1期',
    back: appBack(page),
  });
  const perTerm = 4;
  const times = { 12: [], 360: [] };
  await chooseTerm(page, '1年(12期)');
  await flow.cycle();
  for (let round = 0; round < runs; round++) {
    for (const [months, title] of [
      [12, '1年(12期)'],
      [360, '30年(360期)'],
    ]) {
      await chooseTerm(page, title);
      for (let k = 0; k < perTerm; k++) times[months].push(await flow.cycle());
    }
  }
  await page.context().close();
  return { rows12: median(times[12]), rows360: median(times[360]) };
}

/** A trace and a CPU profile of a cold start and of a tap, for the app and for the floor. */
async function profileRuns(browser, { appUrl, firstUrl, floorStartUrl, floorPushUrl, firstText }) {
  const { recorded } = require('./profile');
  const start = async (url, text) => {
    const { context, page } = await newPage(browser);
    const result = await recorded(browser, page, async () => {
      await page.addInitScript((t) => window.__bench.watchText(t), text);
      await page.goto(url);
      await page.waitForFunction(() => window.__bench.firstText !== null, null, { timeout: 30000 });
    });
    await context.close();
    return result;
  };
  const tap = async (flow) => {
    await flow.cycle();
    const result = await recorded(browser, flow.page, () => flow.push());
    await flow.page.context().close();
    return result;
  };
  return {
    appStart: await start(firstUrl, firstText),
    floorStart: await start(floorStartUrl, '佐维克'),
    appTap: await tap(await annualBonus(browser, appUrl)),
    appMortgageTap: await tap(await commercialMortgage(browser, appUrl)),
    floorTap: await tap(await floorPush(browser, floorPushUrl)),
  };
}

module.exports = {
  benchFrame,
  benchMemory,
  benchScheduleRows,
  benchStart,
  benchTaps,
  coldStart,
  profileRuns,
};
