// Test support: a real SQLite (sql.js) behind the app's database interface.

import initSqlJs from 'sql.js';
import type { SqlEngine, SqlValue } from '@/store/sqlDatabase';

/**
 * A real SQLite (sql.js) behind the app's database interface, for tests. Its files live in `files`
 * and are written after every change, so a test can start a new store on them (a restart) or
 * damage their bytes.
 */
export function sqlJsEngine(files: Map<string, Uint8Array> = new Map()): SqlEngine & {
  files: Map<string, Uint8Array>;
} {
  return {
    files,
    async open(name) {
      const SQL = await initSqlJs();
      const db = new SQL.Database(files.get(name));
      const save = () => files.set(name, db.export());
      return {
        async exec(source) {
          db.exec(source);
          save();
        },
        async all(source, params: SqlValue[] = []) {
          const statement = db.prepare(source, params);
          const rows: unknown[] = [];
          while (statement.step()) rows.push(statement.getAsObject());
          statement.free();
          return rows;
        },
        async run(source, params: SqlValue[] = []) {
          db.run(source, params);
          save();
        },
        async close() {
          db.close();
        },
      };
    },
    async remove(name) {
      files.delete(name);
    },
  };
}
