// The message the share sheet is given: the app's store link and the shared address.

import { Platform } from 'react-native';
import { AppConstants } from '@/catalogue/AppConstants';

/** What the share sheet is given; the same whether a video or a picture is shared. */
export interface ShareContent {
  message: string;
  title: string;
  subject: string;
  dialogTitle: string;
}

const SHARE_TITLE = 'Wow, did you see that?';
const SHARE_SUBJECT = 'To watch this video, click the link';

/** The store this phone installs from: an iPhone shares the App Store, an Android phone Play. */
function storeLink(): string {
  const links = AppConstants.APP_URL;
  if (Platform.OS === 'ios') return links.ios;
  if (Platform.OS === 'android') return links.android;
  return links.web;
}

/** The message ends with the bare address so that receivers turn it into a link. */
export function shareMessage(sharedUrl: string): ShareContent {
  return {
    message: `Install app : \n${storeLink()}\nHave a look on : \n${sharedUrl}`,
    title: SHARE_TITLE,
    subject: SHARE_SUBJECT,
    dialogTitle: SHARE_SUBJECT,
  };
}
