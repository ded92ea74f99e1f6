/** A value bound to a statement. */
export type SqlValue = string | number | null;

/** The little of an embedded SQL database that the watchlist needs, whatever engine runs it. */
export interface SqlDatabase {
  exec(source: string): Promise<void>;
  all(source: string, params?: SqlValue[]): Promise<unknown[]>;
  run(source: string, params?: SqlValue[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqlEngine {
  open(name: string): Promise<SqlDatabase>;
  /** Removes the database file, so that the next open starts empty. */
  remove(name: string): Promise<void>;
}
