// The web's host of the bottom notices, whose code is fetched as a chunk of its own.

import { useEffect } from 'react';
import { noticeHostDrawn } from '@/widgets/notices';
import { onDemand, RetryWhenOnline } from '@/widgets/onDemand';

// Without its code no notice can show: a failed fetch is tried again when the connection is back.
const Host = onDemand<object>(
  () =>
    import('./toastConfig').then(
      ({ Notices, noticeLibrary }) =>
        function DrawnNotices() {
          useEffect(() => noticeHostDrawn(noticeLibrary), []);
          return <Notices />;
        },
    ),
  { waiting: () => null, failed: (_, retry) => <RetryWhenOnline retry={retry} /> },
);

// Asked for at once, beside the first screen's own code and data, rather than within the start-up
// scripts: notices are rarely shown in the first seconds, and one raised before it is drawn waits.
Host.preload();

/** The host of the bottom notices, its code fetched as a chunk of its own. */
export function Notices() {
  return <Host />;
}
