export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** An open database: every statement that takes values gets them bound, never spliced in. */
export interface SqlDatabase {
  /** Runs a fixed script of one or more statements without values. */
  execute(script: string): Promise<void>;
  /** Runs one statement; yields the number of rows it changed. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqliteApi {
  /** Opens the named file in the app's database directory; a second open yields the same handle. */
  open(name: string): Promise<SqlDatabase>;
}
