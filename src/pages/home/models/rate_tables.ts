/*
 * Holds the progressive rate tables and turns them into both tax brackets and display rows. The
 * tables are written as short tuples, from which the level numbers and lower limits are derived.
 * Calculations look up a bracket and work out x * rate - quickDeduction, while the display path
 * formats the same brackets as text, so the figures shown and those used for the tax cannot drift
 * apart.
 */
import type { IncomeTaxLevelModel } from './income_tax_level_model';
import { TableDataSource } from './table_data_source';
import { TableRowData } from './table_row_data';

/**
 * The quick deduction makes the tax continuous at each limit: 36000 * 0.1 - 2520 = 1080, the same
 * as 36000 * 0.03. A changed rate or limit needs its deductions worked out again.
 */
type Bracket = [upperLimit: number, rate: number, quickDeduction: number];

function brackets(rows: Bracket[]): readonly IncomeTaxLevelModel[] {
  // Each lower limit is the upper limit of the row before, so rows must be in ascending order; the
  // second annual row becomes 36000 to 144000.
  return rows.map(([upperLimit, rate, quickDeduction], i) => ({
    level: i + 1,
    lowerLimit: i === 0 ? 0 : rows[i - 1][0],
    upperLimit,
    rate,
    quickDeduction,
  }));
}

/** Salary and annual bonus. */
export const ANNUAL_TABLE = brackets([
  [36000, 0.03, 0],
  [144000, 0.1, 2520],
  [300000, 0.2, 16920],
  [420000, 0.25, 31920],
  [660000, 0.3, 52920],
  [960000, 0.35, 85920],
  [Infinity, 0.45, 181920],
]);

/** Labor remuneration. */
export const LABOR_TABLE = brackets([
  [20000, 0.2, 0],
  [50000, 0.3, 2000],
  [Infinity, 0.4, 7000],
]);

/** Individual-business operating income. */
export const BUSINESS_TABLE = brackets([
  [15000, 0.05, 0],
  [30000, 0.1, 750],
  [60000, 0.2, 3750],
  [100000, 0.3, 9750],
  [Infinity, 0.35, 14750],
]);

/**
 * The first bracket has no lower bound to show and the last no upper one; without the Infinity
 * case the text would contain "Infinity".
 */
function rangeText({ lowerLimit, upperLimit }: IncomeTaxLevelModel): string {
  if (lowerLimit === 0) return `不超过${upperLimit}元的`;
  if (upperLimit === Infinity) return `超过${lowerLimit}元的`;
  return `超过${lowerLimit}元至${upperLimit}元的`;
}

/** The display rows of a table: level, range, rate in percent, quick deduction. */
export function rateTableRows(table: readonly IncomeTaxLevelModel[]): TableRowData[] {
  return table.map(
    (level) =>
      new TableRowData([
        String(level.level),
        rangeText(level),
        String(Math.round(level.rate * 100)),
        String(level.quickDeduction),
      ]),
  );
}

export const rateTableSource = (table: readonly IncomeTaxLevelModel[]): TableDataSource =>
  new TableDataSource(rateTableRows(table));

/** The bracket of `x`: the first with lowerLimit < x ≤ upperLimit, else the first one. */
export function incomeTaxLevel(levels: readonly IncomeTaxLevelModel[], x: number): IncomeTaxLevelModel {
  // 36000 is still level 1 of the annual table and 36000.01 is level 2. Zero, negative and NaN
  // amounts match no range and get the first bracket, so a caller must floor a negative tax
  // itself.
  return levels.find((level) => level.lowerLimit < x && x <= level.upperLimit) ?? levels[0];
}
