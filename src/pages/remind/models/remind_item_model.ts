import type { SqlRow } from '../../../platform/sqlite_api';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The stored text of a local date-time, "2025-03-01 09:30:00.000". Fixed-width fields, so the
 * texts sort as the instants do.
 */
export function dateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** A stored date text read back as a local date-time; text that is no date reads as none. */
export function parseDateText(text: string): Date | undefined {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  date.setFullYear(Number(y));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const textOf = (value: SqlRow[string] | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** One reminder, as stored in the table `remind_event`. */
export class RemindItemModel {
  id?: number;
  content: string;
  date?: Date;
  calendarId?: string;
  eventId?: string;

  constructor(fields: { id?: number; content: string; date?: Date; calendarId?: string; eventId?: string }) {
    this.id = fields.id;
    this.content = fields.content;
    this.date = fields.date;
    this.calendarId = fields.calendarId;
    this.eventId = fields.eventId;
  }

  toMap(): SqlRow {
    return {
      id: this.id ?? null,
      content: this.content,
      date: this.date ? dateText(this.date) : null,
      calendarId: this.calendarId ?? null,
      eventId: this.eventId ?? null,
    };
  }

  static fromMap(row: SqlRow): RemindItemModel {
    const id = row.id;
    return new RemindItemModel({
      id: typeof id === 'number' ? id : undefined,
      content: textOf(row.content),
      date: row.date === null || row.date === undefined ? undefined : parseDateText(String(row.date)),
      calendarId: textOf(row.calendarId),
      eventId: textOf(row.eventId),
    });
  }
}
