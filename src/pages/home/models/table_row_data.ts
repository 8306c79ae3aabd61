/** One display row of a rate table: level, range text, rate in percent, quick deduction. */
export class TableRowData {
  constructor(readonly cells: readonly string[]) {}
}
