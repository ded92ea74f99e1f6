// The host of the bottom notices on the phones: in the bundle, but its library runs only once the
// first screen is drawn, or at once when a notice is raised before that (the web fetches it as a
// chunk: noticeHost.web.tsx).
/* eslint-disable @typescript-eslint/no-require-imports -- the notice library runs on first use only */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useFirstScreenDrawn } from '@/startup/firstScreen';
import { noticeHostDrawn, noticeWaiting, onNoticeRaised } from '@/widgets/notices';
import { deferredComponent } from './deferredComponent';

type Config = typeof import('./toastConfig');

const Host = deferredComponent<object>(() => {
  const { Notices: Drawn, noticeLibrary } = require('./toastConfig') as Config;
  return function DrawnNotices() {
    useEffect(() => noticeHostDrawn(noticeLibrary), []);
    return <Drawn />;
  };
});

export function Notices() {
  const drawn = useFirstScreenDrawn();
  const raised = useSyncExternalStore(onNoticeRaised, noticeWaiting, noticeWaiting);
  const [due, setDue] = useState(false);
  if ((drawn || raised) && !due) setDue(true);
  return due || drawn || raised ? <Host /> : null;
}
