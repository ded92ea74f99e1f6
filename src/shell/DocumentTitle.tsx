// Keeps the browser tab's title on what the screen on top shows; it draws nothing.

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { Nullable } from '@/model/CatalogueTypes';
import { heldPerson, heldTitle } from '@/store/detailSlices';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { documentTitle, type HeldNames, type TitledRoute } from './documentTitle';
import type { MainStackParamList } from '@/routing/routes';

type Held = { id: number; title?: Nullable<string>; name?: Nullable<string> } | null;

/**
 * A blank title counts as missing: a title of "  " with the name " Ada " gives "Ada", and nothing
 * held gives an empty string.
 */
function nameOf(held: Held): string {
  const title = held?.title ?? '';
  return (title.trim() ? title : (held?.name ?? '')).trim();
}

/**
 * Builds a new object on every call, so its selector needs `shallowEqual`; with the default
 * comparison every store change would draw the component again.
 */
function heldNames(state: RootState): HeldNames {
  const title = heldTitle(state.data.movieDetail);
  const person = heldPerson(state.data.peopleDetail);
  return {
    titleId: title?.id ?? null,
    titleKind: state.data.movieDetail.movieDetailKind,
    titleName: nameOf(title),
    personId: person?.id ?? null,
    personName: nameOf(person),
  };
}

/** Keeps the browser tab's title on the screen on top, with the title or person it shows once loaded. */
export function DocumentTitle({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<MainStackParamList>;
}) {
  const [route, setRoute] = useState<TitledRoute | undefined>(undefined);
  const held = useAppSelector(heldNames, shallowEqual);

  useEffect(() => {
    const update = () => setRoute(navigation.getCurrentRoute());
    // The listener hears only later changes, so a container that is already ready is read at once;
    // otherwise the route stays undefined until the first state event. The returned function
    // removes the listener on unmount.
    if (navigation.isReady()) update();
    return navigation.addListener('state', update);
  }, [navigation]);

  useEffect(() => {
    // Native platforms have no document, and the second check covers web code run without a DOM.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Runs on a change of route or of held names, so the title is set on navigating and again when
    // the detail loads.
    document.title = documentTitle(route, held);
  }, [route, held]);

  return null;
}
