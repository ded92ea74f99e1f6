// Keeps the browser tab's title on what the screen on top shows; it draws nothing.

import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { Nullable } from '@/model/CatalogueTypes';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { documentTitle, type HeldNames, type TitledRoute } from './documentTitle';
import type { MainStackParamList } from '@/routing/routes';

type Held = { id?: number; title?: Nullable<string>; name?: Nullable<string> };

function nameOf({ title, name }: Held): string {
  const value = typeof title === 'string' && title.trim() ? title : name;
  return typeof value === 'string' ? value.trim() : '';
}

function idOf({ id }: Held): number | null {
  return typeof id === 'number' ? id : null;
}

function heldNames(state: RootState): HeldNames {
  const title = state.data.movieDetail;
  const person = state.data.peopleDetail.peopleDetail;
  return {
    titleId: idOf(title.movieDetail),
    titleKind: title.movieDetailKind,
    titleName: nameOf(title.movieDetail),
    personId: idOf(person),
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
    if (navigation.isReady()) update();
    return navigation.addListener('state', update);
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = documentTitle(route, held);
  }, [route, held]);

  return null;
}
