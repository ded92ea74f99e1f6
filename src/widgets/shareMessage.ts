// The message the share sheet is given: the app's store link and the shared address.

import { Platform } from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';
import { t } from '@/language/texts';

/** What the share sheet is given; the same whether a video or a picture is shared. */
export interface ShareContent {
  message: string;
  title: string;
  subject: string;
  dialogTitle: string;
}

/** The store this phone installs from: an iPhone shares the App Store, an Android phone Play. */
function storeLink(): string {
  const links = AppConstants.APP_URL;
  if (Platform.OS === 'ios') return links.ios;
  if (Platform.OS === 'android') return links.android;
  return links.web;
}

/** The message ends with the bare address so that receivers turn it into a link. */
export function shareMessage(sharedUrl: string): ShareContent {
  const subject = t('browse.shareSubject');
  return {
    message: t('browse.shareMessage', { store: storeLink(), url: sharedUrl }),
    title: t('browse.shareTitle'),
    subject,
    dialogTitle: subject,
  };
}
