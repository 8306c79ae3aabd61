/*
 * Drives `RemindLogic` against a real SQLite store, with fakes for the calendar and the ad bridge
 * and spies on dialogs, messages and the permission check. An add runs from the tap through
 * permission, reward video and dialog to the calendar event and the stored row. The tests play the
 * user and the ad by sending reward events and calling the props of captured dialogs. Calendar
 * calls and messages go into one `steps` array, so their order can be checked across the fakes.
 * Setup renews this shared state before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';

import {
  AdEvent,
  EmberGromoreNewPlatform,
  MethodChannelEmberGromoreNew,
} from '../../../modules/ember_gromore_new';
import { FakeNativeSide } from '../../../modules/ember_gromore_new/testing/fake_native_side';
import { Nav } from '../../common/nav';
import { registry } from '../../common/registry';
import { betterSqliteDriver } from '../../testing/better_sqlite_driver';
import type { CalendarApi, CalendarEventInput, DeviceCalendar } from '../../platform/calendar_api';
import { GroMoreUtils } from '../../utils/gromore_utils';
import { LogUtil } from '../../utils/log_util';
import { PermissionService } from '../../utils/permission_service';
import { Loading, Toast } from '../../common/overlay_state';
import { DeleteRecordDialog } from './dialogs/delete_record_dialog';
import { RemindDialog } from './dialogs/remind_dialog';
import { DatabaseHelper } from './helper/database_helper';
import { RemindItemModel } from './models/remind_item_model';
import { REWARD_SILENCE_MS, RemindLogic } from './remind_logic';

/**
 * The logic gets this as its clock, so what counts as past does not depend on the day the tests
 * run.
 */
const NOW = new Date(2025, 2, 1, 12, 0);
const TOMORROW_0930 = new Date(2025, 2, 2, 9, 30);

/** A calendar that keeps its events in memory and logs every call into `steps`. */
class FakeCalendar implements CalendarApi {
  /**
   * The read-only calendar comes first on purpose: code that simply took the first entry would not
   * produce the `calendarId` '7' expected below.
   */
  calendars: DeviceCalendar[] = [
    { id: 'holidays', title: '节假日', allowsModifications: false },
    { id: '7', title: '我的日历', allowsModifications: true },
  ];
  events = new Map<string, CalendarEventInput>();
  createFails = false;
  canOpen = true;
  /**
   * The first event gets the id '100', which cannot be mistaken for a row id such as 1.
   */
  private nextId = 100;

  constructor(private readonly steps: string[]) {}

  /**
   * The calls are `jest.fn` fields, so a test can make one of them fail on its own instance.
   * `calendars` is read at call time and may be replaced after construction.
   */
  retrieveCalendars = jest.fn(async () => {
    this.steps.push('retrieveCalendars');
    return this.calendars;
  });
  createEvent = jest.fn(async (event: CalendarEventInput) => {
    this.steps.push('createEvent');
    // A refusal is still logged as a step, but it stores nothing and uses up no id.
    if (this.createFails) return { isSuccess: false } as const;
    const eventId = String(this.nextId++);
    this.events.set(eventId, event);
    return { isSuccess: true, eventId } as const;
  });
  deleteEvent = jest.fn(async (_calendarId: string, eventId: string) => {
    // Logged before the delete, and an unknown id passes without error.
    this.steps.push(`deleteEvent ${eventId}`);
    this.events.delete(eventId);
  });
  canOpenLink = jest.fn(async () => this.canOpen);
  openLink = jest.fn(async (url: string) => void this.steps.push(`open ${url}`));
}

let dir: string;
let driver: ReturnType<typeof betterSqliteDriver>;
let store: DatabaseHelper;
let steps: string[];
let cal: FakeCalendar;
let native: FakeNativeSide;
/**
 * Elements are captured but not rendered, so a test answers a dialog by calling its props
 * directly.
 */
let dialogs: ReactElement[];
/** What each dialog's `gone` would be told by the navigator. */
let dialogsGone: (() => void)[];
let logic: RemindLogic;

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which lets a chain of settled awaits run through. With fake timers it would wait until they are
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids of the videos asked for, in the order of the requests; other bridge traffic maps to an empty
 * array and drops out.
 */
const rewardUuids = () =>
  native.traffic.flatMap((t) =>
    t.kind === 'invoke' && t.method === 'showRewardVideoAd' ? [String(t.args?.adUUID)] : [],
  );
/**
 * Feeds the event straight to the listener, so it has been handled by the time this returns, as
 * far as the handling is synchronous.
 */
const sendReward = (adUUID: string, action: 'onReward' | 'onInValid') =>
  GroMoreUtils.instance.eventListener(new AdEvent(adUUID, 'rewardType', action, {}));
/**
 * Reads the database again and not `logic.records`, so it proves what was stored and not what is
 * displayed.
 */
const stored = async () =>
  (await store.getRecords()).map((r) => [r.content, r.date, r.calendarId, r.eventId]);

/**
 * Called by each test and not in the setup, so that rows can be seeded and fakes changed before
 * the start-up work meets them.
 */
function start(): RemindLogic {
  logic = registry.put(new RemindLogic({ store, calendar: cal, now: () => NOW }));
  return logic;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'remind-logic-'));
  driver = betterSqliteDriver(dir);
  store = new DatabaseHelper(driver);
  steps = [];
  cal = new FakeCalendar(steps);
  native = new FakeNativeSide();
  // True means only that the video was accepted for showing; the reward arrives later as a
  // separate event.
  native.answers.showRewardVideoAd = () => true;
  EmberGromoreNewPlatform.instance = new MethodChannelEmberGromoreNew(native);
  GroMoreUtils.resetForTests();
  jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
  dialogs = [];
  dialogsGone = [];
  // `dialogs` and `dialogsGone` grow together, so the same index means the same dialog. The
  // returned function does nothing, so a dialog ends only when the test calls one of its props or
  // its `gone`.
  jest.spyOn(Nav, 'dialog').mockImplementation((element, options) => {
    dialogs.push(element);
    dialogsGone.push(options?.gone ?? (() => {}));
    return () => {};
  });
  jest.spyOn(Toast, 'show').mockImplementation((text) => void steps.push(`toast ${text}`));
  jest.spyOn(Loading, 'showSuccess').mockImplementation((text) => void steps.push(`success ${text}`));
  jest.spyOn(Loading, 'showError').mockImplementation((text) => void steps.push(`error ${text}`));
  // Permission is granted by default. Returning the action's own promise makes awaiting a tap
  // cover the whole action.
  jest
    .spyOn(PermissionService, 'checkAndRequestCalendarPermission')
    .mockImplementation(async (action) => action());
});

afterEach(() => {
  // The directory goes last, once the driver has let go of the database file in it.
  registry.resetForTests();
  jest.restoreAllMocks();
  driver.closeAll();
  rmSync(dir, { recursive: true, force: true });
});

type DialogProps = { onConfirm: (c: string, d: Date) => void; onCancel: () => void };
const lastDialog = () => (dialogs.at(-1)! as ReactElement<DialogProps>).props;

/** Taps "新建提醒", watches the video to its reward, and confirms the dialog. */
async function addThroughDialog(content: string, date: Date): Promise<void> {
  // The promise cannot be awaited here: it settles only when the whole add is over, and that needs
  // the reward and the confirm below. The flush gives the request time to reach the bridge, since
  // the reward must carry its id.
  const tap = logic.tapNewCreateBtn();
  await flush();
  sendReward(rewardUuids().at(-1)!, 'onReward');
  lastDialog().onConfirm(content, date);
  await tap;
}

describe('adding', () => {
  test('writes the event, stores the row, reports it and opens the calendar at its time', async () => {
    start();
    await addThroughDialog('申报个税', TOMORROW_0930);

    // One hour is the length of the event: a start at 09:30 gives an end at 10:30.
    expect([...cal.events.values()]).toEqual([
      {
        calendarId: '7',
        title: '申报个税',
        start: TOMORROW_0930,
        end: new Date(2025, 2, 2, 10, 30),
        timeZone: 'Asia/Shanghai',
        allDay: false,
        availability: 'busy',
        alarmMinutesBefore: 5,
      },
    ]);
    expect(await stored()).toEqual([['申报个税', TOMORROW_0930, '7', '100']]);
    // The store does not log, so the row is checked separately above. The success message comes
    // after the event, and opening the calendar comes last.
    expect(steps).toEqual([
      'retrieveCalendars',
      'createEvent',
      'success 提醒已添加到系统日历',
      `open content://com.android.calendar/time/${TOMORROW_0930.getTime()}`,
    ]);
    expect(logic.records.value.map((r) => r.content)).toEqual(['申报个税']);
  });

  test('a calendar link the system cannot open is left alone', async () => {
    cal.canOpen = false;
    start();
    // The add completes all the same: only the link is skipped, and the row stays.
    await addThroughDialog('申报个税', TOMORROW_0930);
    expect(cal.canOpenLink).toHaveBeenCalledTimes(1);
    expect(cal.openLink).not.toHaveBeenCalled();
    expect(await stored()).toHaveLength(1);
  });

  test('the dialog opens only on the reward for this request, and once', async () => {
    start();
    // Not awaited, because this add stays open until its dialog is answered further down.
    void logic.tapNewCreateBtn();
    await flush();
    const [uuid] = rewardUuids();
    // Neither another request's reward nor an `onInValid` for this one opens a dialog. The
    // `onReward` that follows for the same id still does, and its repeat does not.
    sendReward('someone-else', 'onReward');
    sendReward(uuid, 'onInValid');
    expect(dialogs).toEqual([]);
    sendReward(uuid, 'onReward');
    sendReward(uuid, 'onReward');
    expect(dialogs).toHaveLength(1);
    // Once the dialog has closed, a fresh request carries a fresh id.
    await flush();
    lastDialog().onCancel();
    await flush();
    void logic.tapNewCreateBtn();
    await flush();
    expect(rewardUuids()).toHaveLength(2);
    // A set drops duplicates, so size 2 means the two requests had different ids.
    expect(new Set(rewardUuids()).size).toBe(2);
  });

  test.each([
    ['refused', () => false],
    [
      'failing',
      () => {
        throw new Error('bridge gone');
      },
    ],
  ])('a reward video %s to show ends the add with a toast', async (_, answer) => {
    // Keeps expected error output from the failing case out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    native.answers.showRewardVideoAd = answer;
    start();
    await logic.tapNewCreateBtn();
    await flush();
    expect(steps).toEqual(['toast 视频加载失败，请稍后再试']);
    expect(dialogs).toEqual([]);
  });

  test('without the calendar permission nothing is asked of the ad or the calendar', async () => {
    // This version never runs the action it is given, which is what a denied permission looks like
    // to the logic; the tap still has to settle.
    jest.mocked(PermissionService.checkAndRequestCalendarPermission).mockImplementation(async () => {});
    start();
    await logic.tapNewCreateBtn();
    expect(rewardUuids()).toEqual([]);
  });

  test('the same text at the same minute is refused; at another minute it is added', async () => {
    start();
    await addThroughDialog('申报个税', TOMORROW_0930);
    // Emptied in place: the fake calendar holds this same array, and assigning a new one would cut
    // it off from the test.
    steps.length = 0;
    // A copy of the date, so the match has to come from its value and not from the same object.
    await logic.addRemind(new RemindItemModel({ content: '申报个税', date: new Date(TOMORROW_0930) }));
    expect(steps).toEqual(['toast 您添加的提醒已存在']);
    await logic.addRemind(new RemindItemModel({ content: '申报个税', date: new Date(2025, 2, 2, 9, 31) }));
    expect(cal.events.size).toBe(2);
  });

  test.each<[string, (c: FakeCalendar) => void]>([
    ['no calendar at all', (c) => (c.calendars = [])],
    ['only read-only calendars', (c) => (c.calendars = [c.calendars[0]])],
    ['the calendar refusing the event', (c) => (c.createFails = true)],
    ['the calendar failing', (c) => c.createEvent.mockRejectedValue(new Error('provider died'))],
  ])('%s ends the add silently with nothing stored', async (_, setUp) => {
    // The fakes are changed before the logic starts. In the four cases the add stops at different
    // points, from finding no calendar to a call that throws.
    setUp(cal);
    start();
    await logic.addRemind(new RemindItemModel({ content: '申报个税', date: TOMORROW_0930 }));
    expect(await stored()).toEqual([]);
    // Calendar calls may differ between the cases, so only steps the user would notice are
    // filtered out and compared.
    expect(steps.filter((s) => /^(toast|success|error|open)/.test(s))).toEqual([]);
  });

  test('a row that cannot be stored takes its event out of the calendar again', async () => {
    start();
    // The insert fails after the event exists, so the event has to be taken back or the calendar
    // would keep one that no row refers to. The steps below show the removal before the error
    // message.
    jest.spyOn(store, 'insertRecord').mockRejectedValue(new Error('disk full'));
    await logic.addRemind(new RemindItemModel({ content: '申报个税', date: TOMORROW_0930 }));
    expect(cal.events.size).toBe(0);
    expect(steps).toEqual([
      'retrieveCalendars',
      'createEvent',
      'deleteEvent 100',
      'error 提醒保存失败，请稍后再试',
    ]);
  });

  test('taps until the dialog closes start nothing; fifty confirms make one reminder', async () => {
    start();
    // All fifty calls are made before any awaited work continues, so the first must hold off the
    // others at once.
    const taps = Array.from({ length: 50 }, () => logic.tapNewCreateBtn());
    await flush();
    // The video is asked for but has not ended: a tap now is still part of the same add.
    taps.push(logic.tapNewCreateBtn());
    await flush();
    expect(PermissionService.checkAndRequestCalendarPermission).toHaveBeenCalledTimes(1);
    expect(rewardUuids()).toHaveLength(1);
    sendReward(rewardUuids()[0], 'onReward');
    // The dialog is on its way but may not cover the button yet.
    taps.push(logic.tapNewCreateBtn());
    await flush();
    expect(rewardUuids()).toHaveLength(1);
    expect(dialogs).toHaveLength(1);

    // These calls skip the guard inside the dialog component, so the logic itself has to accept
    // only the first.
    for (let i = 0; i < 50; i++) lastDialog().onConfirm('申报个税', new Date(TOMORROW_0930));
    // Ignored taps must settle too, or this would hang.
    await Promise.all(taps);
    expect(await stored()).toHaveLength(1);
    expect(cal.createEvent).toHaveBeenCalledTimes(1);

    // 09:31 differs from the stored 09:30, so these fifty are duplicates only of each other. One
    // gets through, which brings the rows from one to two.
    await Promise.all(
      Array.from({ length: 50 }, () =>
        logic.addRemind(new RemindItemModel({ content: '申报个税', date: new Date(2025, 2, 2, 9, 31) })),
      ),
    );
    expect(await stored()).toHaveLength(2);
  });

  test.each<[string, () => void]>([
    ['a video closed early', () => sendReward(rewardUuids()[0], 'onInValid')],
    [
      'a dialog cancelled',
      () => {
        sendReward(rewardUuids()[0], 'onReward');
        lastDialog().onCancel();
      },
    ],
    [
      'a dialog taken away unanswered (the browser back)',
      () => {
        sendReward(rewardUuids()[0], 'onReward');
        // Only `gone` is called, with neither a confirm nor a cancel before it, so this alone has
        // to release the page.
        dialogsGone.at(-1)!();
      },
    ],
  ])('%s ends the add, so the next tap asks again', async (_, end) => {
    start();
    const tap = logic.tapNewCreateBtn();
    await flush();
    // Has to follow the flush, because each ending uses the id of a video already asked for.
    end();
    await tap;
    void logic.tapNewCreateBtn();
    await flush();
    expect(rewardUuids()).toHaveLength(2);
    expect(await stored()).toEqual([]);
  });
});

describe('a reward video that never reports back', () => {
  // Runs after the outer setup, and the matching `afterEach` runs before the outer teardown, so
  // only the tests in this group see fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async form also lets promise callbacks run, so `settle()` does here what `flush` does
  // elsewhere.
  const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
  // Names the dialogs by component, so one check covers both their kind and their order; '?' gives
  // away an unexpected one.
  const kinds = () =>
    dialogs.map((d) =>
      d.type === RemindDialog ? 'RemindDialog' : d.type === DeleteRecordDialog ? 'DeleteRecordDialog' : '?',
    );

  test('holds the page only for a while; then a delete and a new video can be asked for', async () => {
    start();
    const tap = logic.tapNewCreateBtn();
    await settle();
    const [silent] = rewardUuids();
    const card = new RemindItemModel({ content: '申报个税', date: TOMORROW_0930 });
    void logic.tapNewCreateBtn();
    logic.tapDeleteBtn(card);
    // One millisecond short of the limit the page is still held: neither the second tap nor the
    // delete tapped above has had any effect.
    await settle(REWARD_SILENCE_MS - 1);
    expect([rewardUuids(), kinds()]).toEqual([[silent], []]);

    // The last millisecond reaches the limit and the first tap settles without any event from the
    // video.
    await settle(1);
    await tap;
    logic.tapDeleteBtn(card);
    expect(kinds()).toEqual(['DeleteRecordDialog']);
    void logic.tapNewCreateBtn();
    await settle();
    const [, next] = rewardUuids();
    // The silent video's reward, come late, opens nothing while the new one runs.
    sendReward(silent, 'onReward');
    sendReward(next, 'onReward');
    await settle();
    expect(kinds()).toEqual(['DeleteRecordDialog', 'RemindDialog']);
  });

  test('its reward, come late with nothing else under way, still opens the dialog once', async () => {
    start();
    const tap = logic.tapNewCreateBtn();
    await settle(REWARD_SILENCE_MS);
    // The add is already over here, so the reward below finds nothing under way. The first one
    // still opens the dialog and its repeat opens no second.
    await tap;
    sendReward(rewardUuids()[0], 'onReward');
    sendReward(rewardUuids()[0], 'onReward');
    await settle();
    expect(kinds()).toEqual(['RemindDialog']);
    // The dialog holds the page as an add does.
    void logic.tapNewCreateBtn();
    await settle();
    expect(rewardUuids()).toHaveLength(1);
  });
});

describe('deleting', () => {
  // Puts the reminders one day apart from 2 March 09:30, so reading by date returns them in the
  // order given. Their events get the ids 100, 101 and so on.
  async function seed(...contents: string[]) {
    start();
    for (const [i, content] of contents.entries()) {
      await logic.addRemind(new RemindItemModel({ content, date: new Date(2025, 2, 2 + i, 9, 30) }));
    }
    // Reloads the list from the store; clearing the steps afterwards leaves only what the deletion
    // does.
    await logic.obtainRecordFromDB();
    steps.length = 0;
  }

  // The result of `onConfirm` is not awaited, so the two flushes give the deletion and the reload
  // time to finish.
  const confirmDelete = async (model: RemindItemModel) => {
    logic.tapDeleteBtn(model);
    (dialogs.at(-1) as ReactElement<{ onConfirm: () => void }>).props.onConfirm();
    await flush();
    await flush();
  };

  test('removes the event and the row, reports it, and leaves edit mode with the last one', async () => {
    await seed('申报个税', '缴纳社保');
    logic.isEnableEditMode(true);
    // Both models are taken before the first deletion, which changes the list.
    const [first, second] = logic.records.value;

    await confirmDelete(first);
    expect(steps).toEqual(['deleteEvent 100', 'success 删除成功!']);
    expect(logic.records.value.map((r) => r.content)).toEqual(['缴纳社保']);
    // With one reminder left edit mode stays on; only the empty list further down ends it.
    expect(logic.editMode.value).toBe(true);

    await confirmDelete(second);
    expect(logic.records.value).toEqual([]);
    expect(logic.editMode.value).toBe(false);
    expect(cal.events.size).toBe(0);
  });

  test('a calendar that fails to delete does not keep the row', async () => {
    await seed('申报个税');
    // This replaces the fake's body, logging included, so the failed call leaves no entry in the
    // steps.
    cal.deleteEvent.mockRejectedValue(new Error('no such event'));
    await confirmDelete(logic.records.value[0]);
    expect(await stored()).toEqual([]);
    expect(steps).toEqual(['success 删除成功!']);
  });
});

test('the start-up purge removes what is dated now or earlier, with its events', async () => {
  // NOW itself is the edge and is removed, while 12:01 stays. A row without a date is removed as
  // well.
  const rows: [string, Date | undefined][] = [
    ['yesterday', new Date(2025, 1, 28, 9, 0)],
    ['now', NOW],
    ['undated', undefined],
    ['in a minute', new Date(2025, 2, 1, 12, 1)],
    ['tomorrow', TOMORROW_0930],
  ];
  // Written straight to the store before the logic starts, so the purge finds them. The event ids
  // follow the index, e0 to e4.
  for (const [i, [content, date]] of rows.entries()) {
    await store.insertRecord(new RemindItemModel({ content, date, calendarId: '7', eventId: `e${i}` }));
  }
  start();
  await flush();
  await flush();
  expect(logic.records.value.map((r) => r.content)).toEqual(['in a minute', 'tomorrow']);
  // Sorted because the order of the calendar deletions is not part of the rule.
  expect(cal.deleteEvent.mock.calls.map(([, eventId]) => eventId).sort()).toEqual(['e0', 'e1', 'e2']);
  expect(logic.deviceCalendarPlugin).toBe(cal);
});

test('a database that cannot be read shows the empty list and an error, and keeps its rows', async () => {
  await store.insertRecord(new RemindItemModel({ content: '申报个税', date: TOMORROW_0930 }));
  // Set up after the insert and before the start, so that the logic's first read is the one that
  // fails.
  const getRecords = jest.spyOn(store, 'getRecords').mockRejectedValue(new Error('database is locked'));
  start();
  await flush();
  expect(logic.records.value).toEqual([]);
  expect(steps).toEqual(['error 提醒读取失败，请稍后再试']);
  // The real method has to be back before `stored` can show that the row is still there.
  getRecords.mockRestore();
  expect(await stored()).toHaveLength(1);
});

// The ad follows the third reminder, or the last one when there are fewer: row index min(n - 1,
// 2), so 2 reminders give row 1 and 5 give row 2.
test.each([
  [1, [0]],
  [2, [1]],
  [3, [2]],
  [4, [2]],
  [5, [2]],
])('with %i reminders the feed ad follows row %j', (n, rows) => {
  start();
  // Nothing is awaited after the start, so the start-up load cannot replace this list before it is
  // checked.
  logic.records.value = Array.from({ length: n }, (_, i) => new RemindItemModel({ content: String(i) }));
  expect(Array.from({ length: n }, (_, i) => i).filter((i) => logic.isShowAdForItem(i))).toEqual(rows);
});
