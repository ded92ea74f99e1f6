// The store's typed hooks, the held details, and a reader of the connection type for press handlers.

import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { DetailRecord, PersonDetailRecord } from '@/model/CatalogueTypes';
import { heldPerson, heldTitle } from './detailSlices';
import type { AppDispatch, RootState } from './Store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The title the detail slice holds, or null when it holds none. */
export const useHeldTitle = (): DetailRecord | null =>
  useAppSelector((state) => heldTitle(state.data.movieDetail));

/** The person the detail slice holds, or null when it holds none. */
export const useHeldPerson = (): PersonDetailRecord | null =>
  useAppSelector((state) => heldPerson(state.data.peopleDetail));

/**
 * Reads the connection type when asked. A tap needs the value of that moment; drawing does not, so a
 * card that only reads it on a tap is not redrawn each time the connection changes.
 */
export function useConnectionTypeReader(): () => string {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().ui.networkInfo.connectionType, [store]);
}
