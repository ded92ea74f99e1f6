import type { Action } from './Action';
import { ActionTypes } from './ActionTypes';
import { makeFold } from './foldTable';

export interface NetworkInfoState {
  connectionType: string;
}

export interface FilterCountryState {
  selected_country: string;
  data_fetching: boolean;
}

export const networkInfoReducer = makeFold<NetworkInfoState>(
  { connectionType: 'none' },
  {
    [ActionTypes.UPDATE_NETWORK_INFO]: (s, a: Action) => ({
      ...s,
      connectionType: String(a.payload ?? 'none'),
    }),
  },
);

export const filterCountryReducer = makeFold<FilterCountryState>(
  { selected_country: 'US', data_fetching: false },
  {
    [ActionTypes.SET_COUNTRY]: (s, a: Action) => ({ ...s, selected_country: String(a.payload) }),
    [ActionTypes.DATA_FETCHING]: (s, a: Action) => ({ ...s, data_fetching: a.payload === true }),
  },
);
