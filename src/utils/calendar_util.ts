import { formatDate } from './date_format';

export const CalendarUtil = {
  /** The date-time as the reminder dialog shows it, "2025年03月01日 09:30". */
  getDateStrFromDateTime(date: Date): string {
    return formatDate(date, 'YYYY年MM月DD日 HH:mm');
  },

  /** The date-time as a reminder card shows it, "2025-03-01 09:30". */
  getCardDateStr(date: Date): string {
    return formatDate(date, 'YYYY-MM-DD HH:mm');
  },

  /** Days of a month (1–12): the day of the month of the day before the next month's first. */
  getDaysInMonth(year: number, month: number): number {
    return new Date(year, month, 0).getDate();
  },
};
