/**
 * The browser half of the mortgage benchmark: the time from the tap on "计算" to the first frame
 * that shows the result page, for a 12-month and a 360-month combined loan, measured in turns in
 * one browser so that the ratio is what counts.
 */
const { execFileSync, spawn } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchChromium, waitFor } = require('./chromium');

const APP_PORT = Number(process.env.ZORVEK_BENCH_APP_PORT ?? 18181);
const SERVICE_PORT = Number(process.env.ZORVEK_BENCH_SERVICE_PORT ?? 18182);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Picks a term in the wheel: the first one is where it opens, the others are scrolled to. */
async function chooseTerm(page, title) {
  await page.getByTestId('loan-years').locator('visible=true').click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.waitFor();
  if (title !== '1年(12期)') {
    await sheet.getByText(title, { exact: true }).click();
    await page.waitForTimeout(700);
  }
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('loan-years').locator('visible=true').getByText(title, { exact: true }).waitFor();
}

/** One tap on 计算: ms from the press to the frame after the schedule's first row is there. */
async function openResult(page) {
  await page.evaluate(() => {
    window.__benchStart = null;
    window.__benchShown = null;
    document.addEventListener('pointerdown', () => (window.__benchStart = performance.now()), {
      capture: true,
      once: true,
    });
    const poll = () => {
      const grid = document.querySelector('[data-testid="fang-dai-table"]');
      if (window.__benchStart !== null && grid && grid.textContent.includes('1期')) {
        requestAnimationFrame(() => (window.__benchShown = performance.now()));
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  });
  await page.getByTestId('dai-kuan-calculate').locator('visible=true').click();
  await page.waitForFunction(() => window.__benchShown !== null);
  const ms = await page.evaluate(() => window.__benchShown - window.__benchStart);
  await page.getByTestId('app-bar-back').locator('visible=true').last().click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="fang-dai-table"]'));
  return ms;
}

async function benchBrowser(root) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'zorvek-bench-'));
  let server = null;
  let browser = null;
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', ZORVEK_SERVICE_URL: `http://127.0.0.1:${SERVICE_PORT}` },
    });
    server = spawn(process.execPath, [path.join(root, 'dev-service', 'server.js')], {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        ZORVEK_APP_PORT: String(APP_PORT),
        ZORVEK_SERVICE_PORT: String(SERVICE_PORT),
        ZORVEK_DIST: dist,
      },
    });
    await waitFor(`${APP_URL}/`, 10000);

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`${APP_URL}/fangDaiJiSuan`);
    await page.getByText('组合贷款', { exact: true }).click();
    for (const [id, text] of [
      ['gjj-amount', '60'],
      ['gjj-rate', '3.1'],
      ['sy-amount', '40'],
      ['sy-rate', '4.0'],
    ]) {
      await page.getByTestId(id).fill(text);
    }

    const rounds = 5;
    const perTerm = 4;
    const times = { 12: [], 360: [] };
    await chooseTerm(page, '1年(12期)');
    await openResult(page); // warm-up: the first open also loads fonts and images
    for (let round = 0; round < rounds; round++) {
      for (const [months, title] of [
        [12, '1年(12期)'],
        [360, '30年(360期)'],
      ]) {
        await chooseTerm(page, title);
        for (let k = 0; k < perTerm; k++) times[months].push(await openResult(page));
      }
    }
    const t12 = median(times[12]);
    const t360 = median(times[360]);
    console.log('Result page opened in the browser (median of %d opens each):', rounds * perTerm);
    console.log(
      `  12 rows ${t12.toFixed(1)} ms, 360 rows ${t360.toFixed(1)} ms, ratio ${(t360 / t12).toFixed(2)}`,
    );
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(dist, { recursive: true, force: true });
  }
}

module.exports = { benchBrowser };
