/** The phones' SQLite module, required on first use so that start-up never touches it. */
export async function loadSqlite(): Promise<typeof import('expo-sqlite')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  return require('expo-sqlite') as typeof import('expo-sqlite');
}
