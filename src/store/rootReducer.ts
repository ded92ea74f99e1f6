// The store's root fold: the ui slices and the data slices, details and lists.

import { combineReducers } from 'redux';
import { CATEGORY_TABLE } from '@/model/categories';
import { movieDetailReducer, peopleDetailReducer } from './detailSlices';
import { listReducers } from './listSlice';
import { recordOf } from './recordOf';
import { filterCountryReducer, networkInfoReducer } from './uiSlices';

const ui = combineReducers({ networkInfo: networkInfoReducer, filterCountry: filterCountryReducer });

type DataReducers = {
  movieDetail: typeof movieDetailReducer;
  peopleDetail: typeof peopleDetailReducer;
} & typeof listReducers;

// The data branch in its order: a title's detail first, then the list slices in the category table's
// order, with the person's detail right after the people list.
type DataEntry = [keyof DataReducers, DataReducers[keyof DataReducers]];
const ordered: DataEntry[] = [['movieDetail', movieDetailReducer]];
for (const { slice } of CATEGORY_TABLE) {
  ordered.push([slice, listReducers[slice]]);
  if (slice === 'people') ordered.push(['peopleDetail', peopleDetailReducer]);
}
const dataReducers = recordOf<DataReducers, DataEntry>(
  ordered,
  ([name]) => name,
  ([, fold]) => fold,
);

export const rootReducer = combineReducers({ ui, data: combineReducers(dataReducers) });
export type RootState = ReturnType<typeof rootReducer>;
