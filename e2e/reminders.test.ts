/*
 * Runs the reminder tab through adding, refusing, listing and deleting, with query parameters
 * choosing how ads, permission, calendar and database behave. Opening the tab comes first; adding
 * then passes through the dialog, the date sheet and the time sheet stacked on it, and waits for
 * each to close before going on. Results are checked twice, on the cards of the page and in the
 * calendar events kept in local storage. Several cases reload or reopen the page to show that the
 * reminders persist, and others tap in quick succession to show that one action has one effect.
 */
import type { Page } from 'playwright-core';

import { appEachTest, expectGone, expectText, expectVisible, tab, tapBeside, visible } from './support/app';

const session = appEachTest();

// Interstitials close at once and the video counts as watched, so each step shows only our own pieces.
const QUICK = { ad_interstitial: 'close', ad_reward: 'watched' };

/**
 * Opens the main page and ends on the reminder tab. Entries in `query` override the quick
 * defaults, as when `ad_reward` is set to fail.
 */
async function openReminders(query: Record<string, string> = {}): Promise<Page> {
  const { page } = await session.open('/main', { ...QUICK, ...query });
  // With the consent stored the start-up asks nothing that would cover the frame.
  await page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  // Local storage belongs to the page's origin, so the consent can be stored only after a first
  // load. The reload makes the start-up run again with it in place.
  await page.reload();
  await tab(page, '重要提醒').click();
  await expectVisible(page.getByTestId('remind-page'));
  return page;
}

/** Turns a wheel until `value` (a row's text, such as "9时") sits on the band. */
async function turnWheel(page: Page, wheel: string, value: string): Promise<void> {
  const rows = page.getByTestId(wheel).getByRole('radio');
  const texts = await rows.allTextContents();
  const index = texts.indexOf(value);
  // A missing text gives -1, which would scroll to -49, be clamped to 0 and leave the wheel on its
  // first row. Failing here names the real cause.
  expect(index).toBeGreaterThanOrEqual(0);
  // Rows are 49 pixels high, so the scroll offset of a row is its index times 49: index 9 needs
  // 441. Setting it directly avoids the imprecision of a drag.
  await page.getByTestId(wheel).evaluate((el, y) => (el.scrollTop = y), index * 49);
  await expectText(page.getByTestId(wheel).locator('[aria-checked="true"]'), value);
  // Once it has come to rest a new month or year has rebuilt the days.
  await expectGone(page.locator(`[data-testid="${wheel}"][aria-busy="true"]`));
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Tomorrow lies in the future at whatever hour the test runs, and setDate carries over the end of
 * a month or year. Seconds and milliseconds are zeroed because the stored start is compared to the
 * millisecond.
 */
const tomorrowAt = (hour: number, minute: number) => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(hour, minute, 0, 0);
  return d;
};
/**
 * The form a card shows, with every part but the year padded to two digits and months counted from
 * 1.
 */
const cardDate = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** Fills the reminder dialog with `content` at `when`, through both sheets, and confirms it. */
async function fillDialog(page: Page, content: string, when: Date, shots = false): Promise<void> {
  await expectVisible(page.getByTestId('remind-dialog'));
  await page.getByTestId('remind-content').fill(content);
  if (shots) await session.app.shot('remind-dialog');
  await page.getByTestId('remind-time-row').click();
  await expectVisible(page.getByTestId('date-picker-sheet'));
  // Year, then month, then day: changing either of the first two rebuilds the days, so a day
  // chosen earlier could be lost, and the 31st may not exist yet. The wheels' texts are not
  // padded, so 9:05 is 9时 and 5分.
  await turnWheel(page, 'wheel-year', `${when.getFullYear()}年`);
  await turnWheel(page, 'wheel-month', `${when.getMonth() + 1}月`);
  await turnWheel(page, 'wheel-day', `${when.getDate()}日`);
  if (shots) await session.app.shot('remind-date-sheet');
  await page.getByTestId('date-picker-time-row').click();
  await expectVisible(page.getByTestId('time-picker-sheet'));
  await turnWheel(page, 'wheel-hour', `${when.getHours()}时`);
  await turnWheel(page, 'wheel-minute', `${when.getMinutes()}分`);
  if (shots) await session.app.shot('remind-time-sheet');
  // The time sheet lies over the date sheet, and both have a 确定, so each tap is scoped to its own
  // sheet and the upper one goes first.
  await page.getByTestId('time-picker-sheet').getByText('确定').click();
  await expectGone(page.getByTestId('time-picker-sheet'));
  // The chosen time must have reached the date sheet before that is confirmed in turn. Here it is
  // padded, unlike on the wheels: 选择时间09:30.
  await expectText(
    page.getByTestId('date-picker-time-row'),
    `选择时间${two(when.getHours())}:${two(when.getMinutes())}`,
  );
  await page.getByTestId('date-picker-sheet').getByText('确定').click();
  await expectGone(page.getByTestId('date-picker-sheet'));
  // The dialog's row has to show the full moment before the final 确定, as this is what will be
  // saved.
  await expectText(
    page.getByTestId('remind-time-row'),
    `${when.getFullYear()}年${two(when.getMonth() + 1)}月${two(when.getDate())}日 ${two(when.getHours())}:${two(when.getMinutes())}`,
  );
  await page.getByTestId('remind-dialog').getByText('确定').click();
  await expectGone(page.getByTestId('remind-dialog'));
}

/**
 * Expects the dialog to follow the tap directly, so the calendar permission must already be
 * granted and the reward video must count as watched.
 */
async function addReminder(page: Page, content: string, when: Date, shots = false): Promise<void> {
  await page.getByTestId('remind-create').first().click();
  await fillDialog(page, content, when, shots);
}

/**
 * The events of the calendar as stored in the browser. Before anything has been written the key is
 * absent, which reads as an empty list.
 */
const storedEvents = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zorvek.calendar') ?? '{"events":[]}').events);

test('a reminder is added through permission, video, dialog and pickers, and survives a reload', async () => {
  const page = await openReminders();
  await expectVisible(page.getByTestId('remind-empty'));
  await expectVisible(page.getByTestId('remind-page').getByTestId('ad-feed-slot'));
  // With no reminders there is nothing to manage, so the button for it is absent.
  expect(await page.getByTestId('remind-page').getByText('管理', { exact: true }).count()).toBe(0);
  await session.app.shot('remind-empty');

  await page.getByTestId('remind-create').click();
  await expectVisible(page.getByTestId('permission-dialog'));
  await expectText(
    page.getByTestId('permission-dialog'),
    '日历权限使用说明日历权限：当前功能需要读写日历\n您如果拒绝上述权限，将无法使用该功能',
  );
  await page.getByTestId('system-允许').click();
  await expectGone(page.getByTestId('permission-dialog'));

  const when = tomorrowAt(9, 30);
  await fillDialog(page, '申报个税', when, true);
  await expectVisible(page.getByText('提醒已添加到系统日历'));
  // The leading 1 is the card's number, counted from 1, while the test ids count from 0.
  await expectText(page.getByTestId('remind-card-0'), `1${cardDate(when)}申报个税`);

  // An event lasts one hour, 3600000 ms, so 09:30 ends at 10:30, and its alarm is set 5 minutes
  // ahead. The start matches only if page and test process share a time zone, since the pickers
  // are given local hours.
  expect(await storedEvents(page)).toEqual([
    {
      id: '1',
      calendarId: '1',
      title: '申报个税',
      start: when.toISOString(),
      end: new Date(when.getTime() + 3600_000).toISOString(),
      timeZone: 'Asia/Shanghai',
      allDay: false,
      availability: 'busy',
      alarmMinutesBefore: 5,
    },
  ]);

  // The same text at the same minute again is refused, and nothing is added.
  await addReminder(page, '申报个税', when);
  await expectVisible(page.getByText('您添加的提醒已存在'));
  // Read after the refusal has appeared, so the second attempt is over by the time the events are
  // counted.
  expect(await storedEvents(page)).toHaveLength(1);

  await page.reload();
  await tab(page, '重要提醒').click();
  await expectText(page.getByTestId('remind-card-0'), `1${cardDate(when)}申报个税`);
  // The refused duplicate must not turn up after the reload either.
  expect(await page.getByTestId('remind-card-1').count()).toBe(0);
});

test('five reminders put the feed ad after the third; one is deleted in 管理', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  const items = ['缴纳社保', '申报个税', '汇算清缴', '公积金提取', '专项附加扣除确认'];
  // The times run from 8:00 to 12:00 in the order of adding, so the last reminder is number 5 at
  // 12:00.
  for (const [i, content] of items.entries()) {
    await addReminder(page, content, tomorrowAt(8 + i, 0));
    // A tap while the add is still finishing is ignored: wait for its card.
    await expectVisible(page.getByTestId(`remind-card-${i}`));
  }
  await expectText(page.getByTestId('remind-card-4'), `5${cardDate(tomorrowAt(12, 0))}专项附加扣除确认`);

  // The one feed ad sits between the third and the fourth card.
  const list = page.getByTestId('remind-list');
  // The vertical position of an element in the window. Nothing scrolls between the readings, so
  // they can be compared with each other.
  const top = async (id: string) => (await list.getByTestId(id).boundingBox())!.y;
  const adTop = await top('ad-feed-slot');
  expect(await list.getByTestId('ad-feed-slot').count()).toBe(1);
  expect(adTop).toBeGreaterThan(await top('remind-card-2'));
  expect(adTop).toBeLessThan(await top('remind-card-3'));
  await session.app.shot('remind-list-five');

  await page.getByTestId('remind-page').getByText('管理', { exact: true }).click();
  await expectVisible(page.getByTestId('remind-page').getByText('完成', { exact: true }));
  // Edit mode swaps the button for adding against one delete button on each card.
  expect(await page.getByTestId('remind-create').count()).toBe(0);
  expect(await page.locator('[data-testid^="remind-delete-"]').count()).toBe(5);
  await page.getByTestId('remind-list').evaluate((el) => (el.scrollTop = 0));
  await session.app.shot('remind-edit-mode');

  // Cancelling comes first and must leave the reminder in place, since the same delete button is
  // then used again.
  await page.getByTestId('remind-delete-1').click();
  await expectVisible(page.getByTestId('delete-record-dialog'));
  await page.getByTestId('delete-record-dialog').getByText('取消').click();
  await expectGone(page.getByTestId('delete-record-dialog'));
  await page.getByTestId('remind-delete-1').click();
  await page.getByTestId('delete-record-dialog').getByText('确定').click();
  await expectVisible(page.getByText('删除成功!'));
  // Cards are numbered by position, so deleting index 1 of five removes the id of the last one,
  // and 汇算清缴 moves up from 2 to 1.
  await expectGone(page.getByTestId('remind-card-4'));
  expect(await page.getByTestId('remind-card-1').textContent()).toContain('汇算清缴');
  // The calendar must lose exactly the same reminder as the page, with the others kept in order.
  expect((await storedEvents(page)).map((e: { title: string }) => e.title)).toEqual(
    items.filter((t) => t !== '申报个税'),
  );

  await page.getByTestId('remind-page').getByText('完成', { exact: true }).click();
  await expectVisible(page.getByTestId('remind-create'));
});

test('deleting the last reminder leaves edit mode for the empty page', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  await addReminder(page, '申报个税', tomorrowAt(9, 30));
  await page.getByTestId('remind-page').getByText('管理', { exact: true }).click();
  await page.getByTestId('remind-delete-0').click();
  await page.getByTestId('delete-record-dialog').getByText('确定').click();
  await expectVisible(page.getByTestId('remind-empty'));
  // Neither label may remain: edit mode has ended, and an empty list offers no way back into it.
  expect(await page.getByTestId('remind-page').getByText('完成', { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('remind-page').getByText('管理', { exact: true }).count()).toBe(0);
});

test("a reload over the reminder dialog, then the browser's back, keeps the frame and what was typed", async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  await page.getByTestId('remind-create').first().click();
  await expectVisible(page.getByTestId('remind-dialog'));
  await page.reload();
  await expectGone(page.getByTestId('remind-dialog'));
  await tab(page, '万能计算').click();
  const amount = visible(page, 'amount-field').first();
  await amount.fill('50000');
  // Back to the frame's entry from before the reload: the frame shown stays, not one built anew.
  const frame = page.getByRole('tablist');
  // The mark lives on the element itself. A frame built anew would not have it, and the attribute
  // would read as null.
  await frame.evaluate((el) => el.setAttribute('data-seen', 'before'));
  await page.goBack();
  // Two animation frames let the page handle the step back and draw before the check. As the mark
  // is expected not to change, there is nothing to wait for instead.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await frame.getAttribute('data-seen')).toBe('before');
  await expectVisible(page.getByRole('tab', { name: '万能计算', selected: true }));
  expect(await amount.inputValue()).toBe('50000');
});

test('quick taps on 新建提醒 and on 确定 make one reminder', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  // The feed ad above the button pushes it down as it comes in: taps aimed before would miss it.
  await expectVisible(page.getByTestId('remind-page').getByTestId('sim-feed-ad'));
  // The position is measured once and the mouse clicks there regardless of what is on top, so
  // later taps also land on whatever has opened over the button.
  const create = (await page.getByTestId('remind-create').boundingBox())!;
  for (let i = 0; i < 50; i++)
    await page.mouse.click(create.x + create.width / 2, create.y + create.height / 2);
  await expectVisible(page.getByTestId('remind-dialog'));
  expect(await page.getByTestId('remind-dialog').count()).toBe(1);

  await page.getByTestId('remind-content').fill('申报个税');
  // Neither the dialog nor its sheet closes on a tap beside it.
  await tapBeside(page, 20, 100);
  await page.getByTestId('remind-time-row').click();
  await tapBeside(page, 20, 100);
  await expectVisible(page.getByTestId('date-picker-sheet'));
  // Confirms the date sheet as it opened, since this test needs no particular time.
  await page.getByTestId('date-picker-sheet').getByText('确定').click();
  await expectGone(page.getByTestId('date-picker-sheet'));
  // Measured only after the sheet has gone, and within the dialog, because the sheet has a 确定 of
  // its own.
  const confirm = (await page.getByTestId('remind-dialog').getByText('确定').boundingBox())!;
  for (let i = 0; i < 50; i++)
    await page.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
  // The toast and the first card mark the end of the add; only then does the absence of a second
  // card or event mean something.
  await expectVisible(page.getByText('提醒已添加到系统日历'));
  await expectVisible(page.getByTestId('remind-card-0'));
  expect(await page.getByTestId('remind-card-1').count()).toBe(0);
  expect(await storedEvents(page)).toHaveLength(1);
});

test('a double tap on a button of a sheet closes that sheet alone', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  await page.getByTestId('remind-create').first().click();
  await expectVisible(page.getByTestId('remind-dialog'));
  // Both ways of closing the sheet are tried, as the second click of each lands after the first
  // may already have closed it.
  for (const [sheet, button] of [
    ['date-picker-sheet', '取消'],
    ['date-picker-sheet', '确定'],
  ]) {
    await page.getByTestId('remind-time-row').click();
    await expectVisible(page.getByTestId(sheet));
    await page.getByTestId(sheet).getByText(button, { exact: true }).dblclick();
    await expectGone(page.getByTestId(sheet));
    // A dialog closed by the stray second click would need a moment to disappear, so visibility is
    // checked after a pause.
    await page.waitForTimeout(300);
    await expectVisible(page.getByTestId('remind-dialog'));
  }
  // The time sheet over the date sheet: its 确定 leaves the date sheet and its choice.
  await page.getByTestId('remind-time-row').click();
  await page.getByTestId('date-picker-time-row').click();
  await expectVisible(page.getByTestId('time-picker-sheet'));
  await page.getByTestId('time-picker-sheet').getByText('确定', { exact: true }).dblclick();
  await expectGone(page.getByTestId('time-picker-sheet'));
  await page.waitForTimeout(300);
  await expectVisible(page.getByTestId('date-picker-sheet'));
});

test('a refused permission asks again next time; a final refusal offers the settings', async () => {
  const page = await openReminders();
  await page.getByTestId('remind-create').click();
  // A plain refusal ends the add with a toast, before any dialog, and leaves the permission open
  // to being asked for again.
  await page.getByTestId('system-拒绝').click();
  await expectVisible(page.getByText('请授予日历权限'));
  await expectGone(page.getByTestId('permission-dialog'));
  expect(await page.getByTestId('remind-dialog').count()).toBe(0);

  await page.getByTestId('remind-create').click();
  await expectVisible(page.getByTestId('system-permission-prompt'));
  // This answer is final: the app can no longer ask and points to the settings instead.
  await page.getByTestId('system-拒绝且不再询问').click();
  await expectGone(page.getByTestId('permission-dialog'));
  await expectText(
    page.getByTestId('permission-setting-dialog'),
    '权限设置日历权限已关闭，是否前往设置打开取消前往设置',
  );
  await page.getByTestId('permission-setting-dialog').getByText('取消').click();
  await expectGone(page.getByTestId('permission-setting-dialog'));

  // From now on only the settings offer: no prompt, no explanation.
  await page.getByTestId('remind-create').click();
  await expectVisible(page.getByTestId('permission-setting-dialog'));
  expect(await page.getByTestId('system-permission-prompt').count()).toBe(0);
  // Found by role, because the dialog's message also contains the words 前往设置.
  await page.getByRole('button', { name: '前往设置' }).click();
  await expectVisible(page.getByTestId('system-settings'));
  expect(await page.getByTestId('remind-dialog').count()).toBe(0);
});

test('a device without calendars adds nothing and says nothing', async () => {
  const page = await openReminders({ perm_calendar: 'granted', calendar: 'none' });
  // The dialog still opens, takes the input and closes as usual; the lack of a calendar shows only
  // in what follows.
  await addReminder(page, '申报个税', tomorrowAt(9, 30));
  // Nothing visible marks the end of this add, so half a second is allowed for a toast or card
  // that should not come.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expectVisible(page.getByTestId('remind-empty'));
  expect(await page.getByText('提醒已添加到系统日历').count()).toBe(0);
});

test('a reward video that cannot be shown ends the add with a toast', async () => {
  // The video comes before the dialog, so when it fails the dialog must never open.
  const page = await openReminders({ perm_calendar: 'granted', ad_reward: 'fail' });
  await page.getByTestId('remind-create').click();
  await expectVisible(page.getByText('视频加载失败，请稍后再试'));
  expect(await page.getByTestId('remind-dialog').count()).toBe(0);
});

test('a second open tab cannot reach the reminders, says so, and leaves them intact', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  await addReminder(page, '申报个税', tomorrowAt(9, 30));
  await expectVisible(page.getByTestId('remind-card-0'));

  // A page of the same browser context shares its storage, so the consent is already there, and
  // the copied address carries the granted permission along.
  const second = await page.context().newPage();
  await second.goto(page.url());
  await tab(second, '重要提醒').click();
  await expectVisible(second.getByText('提醒读取失败，请稍后再试'));
  await expectVisible(second.getByTestId('remind-empty'));
  // Closed before the first tab is reloaded, so that the reload runs with a single tab open again.
  await second.close();

  await page.reload();
  await tab(page, '重要提醒').click();
  await expectText(page.getByTestId('remind-card-0'), `1${cardDate(tomorrowAt(9, 30))}申报个税`);
});

test('a database that cannot be opened shows the empty page and a toast, and loses nothing', async () => {
  const page = await openReminders({ perm_calendar: 'granted' });
  await addReminder(page, '申报个税', tomorrowAt(9, 30));
  await expectVisible(page.getByTestId('remind-card-0'));

  // Only the `db` parameter changes between the visits; the permission and ad settings stay in the
  // address.
  const address = new URL(page.url());
  address.searchParams.set('db', 'fail');
  await page.goto(address.toString());
  await tab(page, '重要提醒').click();
  await expectVisible(page.getByText('提醒读取失败，请稍后再试'));
  await expectVisible(page.getByTestId('remind-empty'));

  // Opening normally again must bring the reminder back: the failed visit showed an empty page but
  // may not have written one.
  address.searchParams.delete('db');
  await page.goto(address.toString());
  await tab(page, '重要提醒').click();
  await expectText(page.getByTestId('remind-card-0'), `1${cardDate(tomorrowAt(9, 30))}申报个税`);
});
