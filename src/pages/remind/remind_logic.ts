import { createElement } from 'react';

import { AdBaseController } from '../../common/ad_base_controller';
import { Nav } from '../../common/nav';
import { obs } from '../../common/obs';
import { w } from '../../common/screen';
import { calendar } from '../../platform/calendar';
import type { CalendarApi } from '../../platform/calendar_api';
import { randomUUID } from '../../platform/random_id';
import { PermissionService } from '../../utils/permission_service';
import { Loading, Toast } from '../../common/overlay_state';
import { DeleteRecordDialog } from './dialogs/delete_record_dialog';
import { RemindDialog } from './dialogs/remind_dialog';
import { DatabaseHelper } from './helper/database_helper';
import { RemindItemModel } from './models/remind_item_model';

export const EVENT_TIME_ZONE = 'Asia/Shanghai';
const EVENT_LENGTH_MS = 3600 * 1000;
const ALARM_MINUTES_BEFORE = 5;
const CALENDAR_LINK = 'content://com.android.calendar/time/';

const READ_FAILED = '提醒读取失败，请稍后再试';
const SAVE_FAILED = '提醒保存失败，请稍后再试';
const DELETE_FAILED = '删除失败，请稍后再试';
const VIDEO_FAILED = '视频加载失败，请稍后再试';
/**
 * A reward video shows in a screen of its own, above the page. A tap that reaches the page this
 * long after the video was asked for, with no word from it, means it has gone without saying so.
 */
export const REWARD_SILENCE_MS = 10_000;

export interface RemindDeps {
  store?: DatabaseHelper;
  calendar?: CalendarApi;
  now?: () => Date;
}

/** The reminders tab: the stored reminders, and adding and deleting them with their calendar events. */
export class RemindLogic extends AdBaseController {
  deviceCalendarPlugin: CalendarApi | null = null;
  readonly adHeight = obs(w(340));
  readonly adUuid = randomUUID();
  readonly reminderStore: DatabaseHelper;
  readonly records = obs<RemindItemModel[]>([]);
  readonly editMode = obs(false);

  private readonly calendarApi: CalendarApi;
  private readonly now: () => Date;
  // One add or delete at a time: a tap while one runs is ignored, so quick taps never make two
  // reminders and the duplicate test always sees the rows stored before it.
  private lock: symbol | null = null;

  constructor(deps: RemindDeps = {}) {
    super();
    this.reminderStore = deps.store ?? DatabaseHelper.instance;
    this.calendarApi = deps.calendar ?? calendar;
    this.now = deps.now ?? (() => new Date());
  }

  override onInit(): void {
    super.onInit();
    this.deviceCalendarPlugin = this.calendarApi;
    void this.deleteOldRecords();
  }

  /** Removes the reminders whose time has come (a reminder dated now counts as past). */
  async deleteOldRecords(): Promise<void> {
    const now = this.now().getTime();
    try {
      const records = await this.reminderStore.getRecords();
      for (const record of records) {
        if (record.date && record.date.getTime() > now) continue;
        await this.deleteEvent(record);
        await this.reminderStore.deleteRecord(record.id ?? 0);
      }
    } catch {
      // What could not be read or removed stays for the next start; the list says the rest.
    }
    await this.obtainRecordFromDB();
  }

  async obtainRecordFromDB(): Promise<void> {
    let records: RemindItemModel[];
    try {
      records = await this.reminderStore.getRecords();
    } catch {
      records = [];
      Loading.showError(READ_FAILED);
    }
    if (records.length === 0) this.editMode.value = false;
    this.records.value = records;
  }

  isEnableEditMode(enabled: boolean): void {
    this.editMode.value = enabled;
  }

  /** With more than three reminders the ad follows the third, otherwise the last. */
  isShowAdForItem(index: number): boolean {
    const n = this.records.value.length;
    return n > 3 ? index === 2 : index === n - 1;
  }

  tapNewCreateBtn(): Promise<void> {
    return this.exclusive((unlock) =>
      PermissionService.checkAndRequestCalendarPermission(() => this.rewardThenAdd(unlock)),
    );
  }

  /**
   * Ends when the dialog the video earns has closed, not when the video is asked for: its outcome
   * comes later, and a tap in between would start a second video and a second dialog. A video
   * silent for `REWARD_SILENCE_MS` no longer holds the page; its reward, if it still comes, opens
   * the dialog unless another add is under way.
   */
  private rewardThenAdd(unlock: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      // One video earns one dialog, however often its reward is reported.
      let rewarded = false;
      let holding = true;
      const release = () => {
        holding = false;
        clearTimeout(silence);
        unlock();
        resolve();
      };
      const silence = setTimeout(release, REWARD_SILENCE_MS);
      this.showRewardAction(
        randomUUID(),
        () => {
          if (!rewarded) release();
        },
        () => {
          if (rewarded) return;
          rewarded = true;
          clearTimeout(silence);
          if (holding) void this.readyAddRemind().finally(release);
          else void this.exclusive(() => this.readyAddRemind());
        },
        () => {},
        () => {
          Toast.show(VIDEO_FAILED);
          release();
        },
      ).catch(release);
    });
  }

  /** Opens the dialog; ends once it is cancelled or what it confirmed is added. */
  readyAddRemind(): Promise<void> {
    return new Promise<void>((resolve) => {
      let answered = false;
      Nav.dialog(
        createElement(RemindDialog, {
          onConfirm: (content: string, date: Date) => {
            if (answered) return;
            answered = true;
            void this.saveRemind(new RemindItemModel({ content, date })).finally(resolve);
          },
          onCancel: resolve,
        }),
        // A dialog taken away unanswered (the browser's back) ends the add as 取消 does.
        {
          dismissible: false,
          gone: () => {
            if (!answered) resolve();
          },
        },
      );
    });
  }

  addRemind(model: RemindItemModel): Promise<void> {
    return this.exclusive(() => this.saveRemind(model));
  }

  private async saveRemind(model: RemindItemModel): Promise<void> {
    let duplicate: boolean;
    try {
      duplicate = await this.reminderStore.queryRecord(model);
    } catch {
      Loading.showError(READ_FAILED);
      return;
    }
    if (duplicate) {
      Toast.show('您添加的提醒已存在');
      return;
    }
    const start = model.date ?? this.now();
    const calendars = await this.calendarApi.retrieveCalendars().catch(() => []);
    // Holiday and birthday calendars come first on many phones and refuse new events.
    const target = calendars.find((c) => c.allowsModifications);
    if (!target) return;
    const result = await this.calendarApi
      .createEvent({
        calendarId: target.id,
        title: model.content,
        start,
        end: new Date(start.getTime() + EVENT_LENGTH_MS),
        timeZone: EVENT_TIME_ZONE,
        allDay: false,
        availability: 'busy',
        alarmMinutesBefore: ALARM_MINUTES_BEFORE,
      })
      .catch(() => ({ isSuccess: false }) as const);
    if (!result.isSuccess) return;
    model.calendarId = target.id;
    model.eventId = result.eventId;
    try {
      await this.reminderStore.insertRecord(model);
    } catch {
      // No reminder without its row: the event just written goes again.
      await this.deleteEvent(model);
      Loading.showError(SAVE_FAILED);
      return;
    }
    Loading.showSuccess('提醒已添加到系统日历');
    void this.obtainRecordFromDB();
    const link = `${CALENDAR_LINK}${start.getTime()}`;
    if (await this.calendarApi.canOpenLink(link).catch(() => false)) {
      await this.calendarApi.openLink(link).catch(() => undefined);
    }
  }

  tapDeleteBtn(model: RemindItemModel): void {
    if (this.lock) return;
    Nav.dialog(createElement(DeleteRecordDialog, { onConfirm: () => void this.deleteRemind(model) }), {
      dismissible: false,
    });
  }

  deleteRemind(model: RemindItemModel): Promise<void> {
    return this.exclusive(async () => {
      await this.deleteEvent(model);
      try {
        await this.reminderStore.deleteRecord(model.id ?? 0);
      } catch {
        Loading.showError(DELETE_FAILED);
        return;
      }
      Loading.showSuccess('删除成功!');
      void this.obtainRecordFromDB();
    });
  }

  /** A calendar that fails to delete does not keep the reminder's row. */
  private async deleteEvent(model: RemindItemModel): Promise<void> {
    await this.calendarApi.deleteEvent(model.calendarId ?? '', model.eventId ?? '').catch(() => undefined);
  }

  /** Runs `work` unless another runs; `work` may let go of its turn before it ends. */
  private async exclusive(work: (unlock: () => void) => Promise<void>): Promise<void> {
    if (this.lock) return;
    const mine = Symbol('turn');
    this.lock = mine;
    const unlock = () => {
      if (this.lock === mine) this.lock = null;
    };
    try {
      await work(unlock);
    } finally {
      unlock();
    }
  }
}
