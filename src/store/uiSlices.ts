// The ui slices of the store: the connection type, the chosen country and the loading flag.

import { START_COUNTRY } from '@/model/regions';
import { makeFold } from './foldTable';

export interface NetworkInfoState {
  connectionType: string;
}

export interface FilterCountryState {
  selected_country: string;
  data_fetching: boolean;
}

/**
 * A payload that is not a string falls back to 'none', the starting value, so connectionType is a
 * string whatever is dispatched.
 */
export const networkInfoReducer = makeFold<NetworkInfoState>(
  { connectionType: 'none' },
  {
    UPDATE_NETWORK_INFO: (s, a) => ({
      ...s,
      connectionType: typeof a.payload === 'string' ? a.payload : 'none',
    }),
  },
);

export { START_COUNTRY };

export const filterCountryReducer = makeFold<FilterCountryState>(
  { selected_country: START_COUNTRY, data_fetching: false },
  {
    SET_COUNTRY: (s, a) => ({ ...s, selected_country: String(a.payload) }),
    // Only the value true raises the flag; any other payload, or none, lowers it. Repeated true
    // payloads do not add up, so one false ends them all.
    DATA_FETCHING: (s, a) => ({ ...s, data_fetching: a.payload === true }),
  },
);
