import type { SummaryLine } from './repayment_summary';

/** Spreadsheet programs take a file with this mark at its start as UTF-8, Chinese headers and all. */
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

const NEEDS_QUOTES = /[",\r\n]|^\s|\s$/;

/** One field: quoted, its quotes doubled, when it holds a comma, a quote, a line break or edge spaces. */
export function csvField(text: string): string {
  return NEEDS_QUOTES.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** Records as a CSV file's text: the mark, then one CRLF-ended line per record. */
export function csvText(records: readonly (readonly string[])[]): string {
  return BYTE_ORDER_MARK + records.map((record) => record.map(csvField).join(',') + LINE_END).join('');
}

export interface ScheduleTable {
  summary: readonly SummaryLine[];
  /** The grid's titles, then the balance column's. */
  columnTitles: readonly string[];
  /** The grid's rows as shown, each with its balance text after it. */
  rows: readonly (readonly string[])[];
  balances: readonly string[];
}

/** The loan's summary lines, a blank line, then the whole schedule with what is left after each month. */
export function scheduleCsv({ summary, columnTitles, rows, balances }: ScheduleTable): string {
  return csvText([
    ...summary.map(({ label, value }) => [label.replace(/[：:]$/, ''), value]),
    [],
    columnTitles,
    ...rows.map((cells, i) => [...cells, balances[i]]),
  ]);
}
