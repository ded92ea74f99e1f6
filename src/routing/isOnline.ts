/** "none" and "unknown" count as offline; every other connection type as online. */
export function isOnline(connectionType: string | null | undefined): boolean {
  return !!connectionType && connectionType !== 'none' && connectionType !== 'unknown';
}
