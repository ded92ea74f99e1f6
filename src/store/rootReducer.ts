import { combineReducers } from '@reduxjs/toolkit';
import { movieDetailReducer, peopleDetailReducer } from './detailSlices';
import { listReducers } from './listSlice';
import { filterCountryReducer, networkInfoReducer } from './uiSlices';

const ui = combineReducers({ networkInfo: networkInfoReducer, filterCountry: filterCountryReducer });

// Slice order of the data branch.
const data = combineReducers({
  movieDetail: movieDetailReducer,
  nowPlayingMovies: listReducers.nowPlayingMovies,
  popularMovies: listReducers.popularMovies,
  topRatedMovies: listReducers.topRatedMovies,
  upcomingMovies: listReducers.upcomingMovies,
  searchedMovies: listReducers.searchedMovies,
  searchedPeople: listReducers.searchedPeople,
  searchedTvshows: listReducers.searchedTvshows,
  people: listReducers.people,
  peopleDetail: peopleDetailReducer,
  tvOnAirTvshows: listReducers.tvOnAirTvshows,
  tvArivingTvshows: listReducers.tvArivingTvshows,
  topRatedTvshows: listReducers.topRatedTvshows,
  popularTvshows: listReducers.popularTvshows,
});

export const rootReducer = combineReducers({ ui, data });
export type RootState = ReturnType<typeof rootReducer>;
