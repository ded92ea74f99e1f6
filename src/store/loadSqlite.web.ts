/** The web's SQLite module, in a chunk of its own that the browser fetches on first use. */
export function loadSqlite(): Promise<typeof import('expo-sqlite')> {
  return import('expo-sqlite');
}
