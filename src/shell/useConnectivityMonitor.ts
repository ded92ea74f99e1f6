// A hook recording the connection type and telling the user when the connection is lost or back.

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import { useStore } from 'react-redux';
import { followConnection } from '@/store/connection';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { CustomToast } from '@/widgets/CustomToast';
import { isOnline } from '@/routing/isOnline';
import { t } from '@/language/texts';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // The app only needs the connection type; no reachability probes against any server.
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/**
 * Records the connection type and tells the user when the connection is lost and when it returns.
 * The network-state service reports its current state more than once at start (to the query and to
 * every new subscriber) and repeats it when only reachability details change: a report with the type
 * already recorded is no change and shows nothing. The first report is the start-up state. Code outside
 * components hears the connection from the store this records into.
 */
export function useConnectivityMonitor(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => followConnection(store), [store]);

  useEffect(() => {
    configureOnce();
    let alive = true;
    let sawChange = false;
    let lastType: string | null = null;
    const record = (type: string) => {
      lastType = type;
      dispatch(updateNetworkInfo(type));
    };

    NetInfo.fetch().then(
      (state: NetInfoState) => {
        // A change handled before this answer is newer than it.
        if (alive && !sawChange) record(String(state.type));
      },
      () => undefined,
    );

    const handleFirstConnectivityChange = (state: NetInfoState) => {
      if (!alive) return;
      const type = String(state.type);
      if (type === lastType) return;
      if (lastType === null) {
        record(type);
        return;
      }
      sawChange = true;
      record(type);
      if (isOnline(type)) CustomToast.showToast(t('shell.backOnline'), 'success');
      else CustomToast.showToast(t('shell.noConnection'));
    };
    const unsubscribe = NetInfo.addEventListener(handleFirstConnectivityChange);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [dispatch]);
}
