// Sharing on the web: the browser's share sheet, or the clipboard with a notice.

import { CustomToast } from '@/widgets/CustomToast';
import { copyText } from './copyText.web';
import type { ShareContent } from './shareMessage';
import { t } from '@/language/texts';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Browsers with a share sheet get it; the rest (most desktop browsers) get the message on the
 * clipboard and a notice saying so.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  const nav: { share?: WebShare } | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share.call(nav, { title: content.title, text: content.message });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
      // Refused (no permission, unsupported data): fall back to the clipboard.
    }
  }
  try {
    const copied = await copyText(content.message);
    if (copied !== false) CustomToast.showToast(t('browse.linkCopied'), 'success');
  } catch {
    // Nothing to share with and no clipboard: as with the share sheet, failures stay silent.
  }
}
