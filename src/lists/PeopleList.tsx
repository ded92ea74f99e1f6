// The popular people or the people search results as a vertical grid that pages on at its end.

import { useCallback, useEffect, useRef } from 'react';
import { AppConstants } from '@/catalogue/AppConstants';
import { ApiError } from '@/catalogue/ApiClient';
import { fetchPeople, resetPeopleState, resetSearchedPeople, searchPeople } from '@/catalogue/PeopleActions';
import type { MainStackNavigation } from '@/routing/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useScreenSize } from '@/theme/windowMetrics';
import { runAfterOpening } from '@/startup/afterOpening';
import { GridList } from '@/widgets/GridList';
import { useFirstLoad } from '@/loading/useFirstLoad';
import { useListFailure, useRetryLost } from '@/loading/useListFailure';
import { nextPage, pageAfterFailure } from '@/model/paging';
import { PeopleCard } from '@/widgets/PeopleCard';

export type PeopleListType = 'POPULAR_PEOPLE' | 'SEARCHED_PEOPLE';

export interface PeopleListProps {
  peopleType: PeopleListType;
  navigation: MainStackNavigation;
  /** False for both hosts: a vertical grid. */
  horizontal: boolean;
  queryString?: string;
}

function usePeopleSlice(peopleType: PeopleListType) {
  const list = useAppSelector((state) =>
    peopleType === 'POPULAR_PEOPLE'
      ? state.data.people.peopleList
      : state.data.searchedPeople.searchedPeopleList,
  );
  const totalPages = useAppSelector((state) =>
    peopleType === 'POPULAR_PEOPLE' ? state.data.people.totalPages : state.data.searchedPeople.totalPages,
  );
  const fetching = useAppSelector((state) =>
    peopleType === 'POPULAR_PEOPLE'
      ? state.data.people.peopleFetching
      : state.data.searchedPeople.peopleFetching,
  );
  return { list, totalPages, fetching };
}

/** The popular people or the people search results as a vertical grid that pages on at its end. */
export function PeopleList({ peopleType, navigation, horizontal, queryString = '' }: PeopleListProps) {
  const dispatch = useAppDispatch();
  const { list, totalPages, fetching } = usePeopleSlice(peopleType);
  const popular = peopleType === 'POPULAR_PEOPLE';
  const { screenWidth, screenHeight } = useScreenSize();

  // The people slices keep no page number, so the list counts its own pages. A ref, so that two end
  // reports before a redraw see the same count; `round` tells answers of an earlier refresh apart.
  const pageNo = useRef(1);
  const round = useRef(0);
  const inFlight = useRef(false);

  const requestPage = useCallback(
    (page: number, refresh: string) =>
      popular
        ? fetchPeople(page, AppConstants.POPULAR_PEOPLE, refresh)
        : searchPeople(queryString, page, refresh),
    [popular, queryString],
  );

  const retryLost = useRef<() => void>(() => undefined);
  const { failure, refusal, track, clear } = useListFailure(retryLost);

  useFirstLoad(
    popular,
    () => (next) =>
      next(fetchPeople(pageNo.current, AppConstants.POPULAR_PEOPLE)).then((outcome) => {
        track(outcome, 1);
        return outcome;
      }),
  );

  // Another query is another list: its paging starts again from the page the search screen asked for.
  const lastQuery = useRef(queryString);
  useEffect(() => {
    if (lastQuery.current === queryString) return;
    lastQuery.current = queryString;
    pageNo.current = 1;
    round.current += 1;
    inFlight.current = false;
  }, [queryString]);

  const askNext = useCallback(() => {
    if (fetching || inFlight.current) return;
    const next = nextPage(pageNo.current, totalPages);
    if (next === null) return;
    pageNo.current = next;
    inFlight.current = true;
    const asked = round.current;
    void dispatch(requestPage(next, '')).then((outcome) => {
      if (asked !== round.current) return;
      inFlight.current = false;
      track(outcome, next);
      // A lost page is asked for again at the next end of list rather than skipped.
      if (outcome instanceof ApiError) pageNo.current = pageAfterFailure(pageNo.current, next);
    });
  }, [dispatch, fetching, totalPages, requestPage, track]);
  // After a lost page only the retry row at the end or the connection's return asks again.
  const handleEnd = useCallback(() => {
    if (failure !== 'later') askNext();
  }, [failure, askNext]);

  const refreshList = useCallback(() => {
    if (popular) dispatch(resetPeopleState());
    runAfterOpening(() => {
      dispatch(popular ? resetPeopleState() : resetSearchedPeople());
      pageNo.current = 1;
      round.current += 1;
      inFlight.current = false;
      clear();
      const asked = round.current;
      void dispatch(requestPage(1, AppConstants.REFRESH)).then((outcome) => {
        if (asked === round.current) track(outcome, 1);
      });
    });
  }, [dispatch, popular, requestPage, track, clear]);

  const retry = useRetryLost(retryLost, failure, refreshList, askNext);

  return (
    <GridList
      itemList={list}
      renderItem={(item) => (
        <PeopleCard people={item} type="people" isOpenLightBox={false} showName navigation={navigation} />
      )}
      horizontal={horizontal}
      staticDimension={screenWidth}
      itemDimension={100}
      spacing={12}
      gridHeight={{ height: screenHeight - 130 }}
      fixed
      // Every card is a person's 195 high box.
      itemExtent={195}
      moviesFetching={fetching}
      refreshList={refreshList}
      handleEnd={handleEnd}
      failure={failure}
      refusal={refusal}
      onRetry={retry}
      testID={`people-list-${peopleType}`}
    />
  );
}
