// Sharing on the phones, through the system share sheet.

import { Share } from 'react-native';
import type { ShareContent } from './shareMessage';

/** Opens the system share sheet; whether the user shared, dismissed it or it failed changes nothing. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    await Share.share(
      { message: content.message, title: content.title },
      { subject: content.subject, dialogTitle: content.dialogTitle },
    );
  } catch {
    // The sheet's failures are not the user's concern.
  }
}
