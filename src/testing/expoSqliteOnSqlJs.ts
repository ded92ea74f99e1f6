// Test support: the async part of expo-sqlite's API that the app uses, answered by a real SQLite
// (sql.js), as the phones' native module would. Its files stay in `sqliteFiles` for the test file's run.
import type { SqlValue } from '@/store/sqlDatabase';
import { sqlJsEngine } from './sqlJsEngine';

export const sqliteFiles = new Map<string, Uint8Array>();
const engine = sqlJsEngine(sqliteFiles);

export async function openDatabaseAsync(name: string) {
  const db = await engine.open(name);
  return {
    execAsync: db.exec,
    getAllAsync: db.all,
    async runAsync(source: string, params: SqlValue[]) {
      await db.run(source, params);
      return { lastInsertRowId: 0, changes: 0 };
    },
    closeAsync: db.close,
  };
}

export const deleteDatabaseAsync = engine.remove;
