/**
 * Puts `text` on the clipboard; false when the browser refused. The clipboard's code is fetched on
 * the first copy: both the lightbox and the detail screens share, and they are chunks of their own.
 */
export async function copyText(text: string): Promise<boolean> {
  const Clipboard = await import('expo-clipboard');
  return Clipboard.setStringAsync(text);
}
