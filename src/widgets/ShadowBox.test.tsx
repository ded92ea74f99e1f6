// iOS draws no shadow outside a view that clips its content: on every card the shadow and the
// clipping must sit on two different views.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { MainStackNavigation } from '@/routing/routes';
import { ReviewCard } from '@/screens/detail/ReviewCard';
import { createStore } from '@/store/Store';
import { viewStyles } from '@/testing/viewStyles';
import { MovieCard } from './MovieCard';
import { PeopleCard } from './PeopleCard';
import { PosterImage } from './PosterImage';
import { ShadowBox } from './ShadowBox';
import { TvshowCard } from './TvshowCard';

/**
 * The cards are only rendered here, not pressed, so a `push` that does nothing is enough.
 */
const navigation = { push: jest.fn() } as unknown as MainStackNavigation;
const person = { id: 7, name: 'Cy Crew', character: 'Lead', profile_path: '/cy.jpg' };

/**
 * Each entry holds a function rather than an element, so a card is built inside its own test; the
 * text beside it fills the test's name. Posters and cards appear with and without a picture path,
 * since the two cases take different branches when drawn.
 */
const CARDS: [string, () => ReactElement][] = [
  ['a plain box', () => <ShadowBox radius={5} />],
  ['a poster', () => <PosterImage posterUrl="/p.jpg" />],
  ['a poster without a path', () => <PosterImage posterUrl={null} movieName="Untitled" />],
  [
    'a movie card',
    () => (
      <MovieCard movieItem={{ id: 1, original_title: 'M', poster_path: '/m.jpg' }} navigation={navigation} />
    ),
  ],
  [
    'a TV card',
    () => <TvshowCard tvshowItem={{ id: 2, name: 'T', poster_path: null }} navigation={navigation} />,
  ],
  ['a person card', () => <PeopleCard people={person} navigation={navigation} type="people" />],
  ['a cast card', () => <PeopleCard people={person} navigation={navigation} type="cast_crew" />],
  [
    'a picture card',
    () => (
      <PeopleCard people={{ file_path: '/f.jpg', aspect_ratio: 1.5 }} navigation={navigation} type="image" />
    ),
  ],
  [
    'a review card',
    () => <ReviewCard reviewItem={{ author: 'A', content: 'Fine.', url: '' }} navigation={navigation} />,
  ],
];

/**
 * Counts either kind of shadow: a `shadowOpacity` above 0, or an `elevation` above 0 as Android
 * uses. A style with `elevation: 0` and no opacity draws none.
 */
const draws = (style: ViewStyle) =>
  (typeof style.shadowOpacity === 'number' && style.shadowOpacity > 0) ||
  (typeof style.elevation === 'number' && style.elevation > 0);
const clips = (style: ViewStyle) => style.overflow === 'hidden';

it.each(CARDS)('%s keeps its shadow and its clipping on two views', (_name, card) => {
  render(<Provider store={createStore()}>{card()}</Provider>);
  const styles = viewStyles();
  // Each of these cards draws a shadow and clips its content.
  expect(styles.some(draws)).toBe(true);
  // Without this check and the one before it, a card that had lost its shadow or its clipping
  // would pass the last check with nothing to compare.
  expect(styles.some(clips)).toBe(true);
  // Comparing the filtered list with an empty one, rather than testing a boolean, makes a failure
  // print the styles that do both.
  expect(styles.filter((style) => draws(style) && clips(style))).toEqual([]);
});
