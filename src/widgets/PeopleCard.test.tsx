// Tests of a person's card: what it opens, and the lines it shows for each kind.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import type { MainStackNavigation } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { offlineTaps } from '@/testing/offlineTaps';
import { PeopleCard, type PeopleCardProps } from './PeopleCard';

/**
 * Carries both a character and a job, so a test can tell which of the two a card chose for its
 * second line.
 */
const person = { id: 7, name: 'Cy Crew', character: 'The Lead', job: 'Director', profile_path: null };
/**
 * Each index equals the picture's position, which lets a test check the page the lightbox starts
 * at.
 */
const images = [0, 1].map((index) => ({
  file_path: `/p${index}.jpg`,
  index,
  url: `https://img.example/w780/p${index}.jpg`,
}));

/**
 * Renders a cast_crew card over a real store and returns the push mock. The connection type is
 * dispatched before the render, so the first draw already sees it; the given props come last and
 * override the defaults.
 */
function renderCard(connectionType: string, props: Partial<PeopleCardProps> = {}) {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  const push = jest.fn();
  render(
    <Provider store={store}>
      <PeopleCard
        people={person}
        type="cast_crew"
        showName
        navigation={{ push } as unknown as MainStackNavigation}
        {...props}
      />
    </Provider>,
  );
  return push;
}

/**
 * Takes the first button because an open lightbox adds buttons of its own.
 */
const tapCard = () => fireEvent.press(screen.getAllByRole('button')[0]);

describe('PeopleCard', () => {
  // Hands the shared tap cases this card's renderer, its tap and the route with the params it
  // should open.
  offlineTaps({
    render: renderCard,
    tap: tapCard,
    opens: ['PeopleDetail', { peopleId: 7, peopleName: 'Cy Crew' }],
  });

  // Two ways lead to the lightbox: a card of type image, or a people card with isOpenLightBox set.
  it.each<[string, Partial<PeopleCardProps>]>([
    ['a picture', { type: 'image', showName: false, people: images[1] }],
    ['a card set to open the lightbox', { type: 'people', isOpenLightBox: true, people: images[1] }],
  ])('a tap on %s opens the lightbox at its own picture and closing it removes it', async (_, props) => {
    const push = renderCard('wifi', { images, ...props });
    expect(screen.queryByTestId('lightbox')).toBeNull();
    tapCard();
    // The icons load their font after the first draw.
    await act(async () => undefined);
    // The tap must stay on this screen and not open a person's detail as well.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('lightbox')).toBeTruthy();
    // The tapped picture is images[1], so the pager starts at 1; a card that ignored its own
    // picture would start at 0.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('lightbox')).toBeNull();
  });

  // Each row holds the case, its props, the second line expected (null for none) and the texts
  // that must not appear.
  it.each<[string, Partial<PeopleCardProps>, string | null, string[]]>([
    ['a crew member', { castCrewType: 'CREW' }, '(Director)', ['The Lead']],
    ['a cast member', { castCrewType: 'CAST' }, 'The Lead', ['(Director)']],
    ['a person of a list', { type: 'people' }, 'The Lead', ['(Director)']],
    [
      'a cast member without a role',
      { castCrewType: 'CAST', people: { ...person, character: null } },
      null,
      [],
    ],
    ['a card without names', { showName: false }, null, ['The Lead', '(Director)']],
  ])('%s: the second line', (_, props, line, absent) => {
    renderCard('wifi', props);
    // The pattern matches any non-empty text, including those hidden from assistive technology.
    // Comparing children means a role must be drawn as one string, such as "(Director)", not as
    // separate pieces.
    const texts = screen.queryAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children);
    if (line !== null) expect(texts).toContain(line);
    // Filtering first makes a failure list the unwanted texts themselves.
    expect(texts.filter((t) => absent.includes(t))).toEqual([]);
    if (props.showName === false) expect(texts).not.toContain('Cy Crew');
  });

  // A card that draws a role under the name is named by its texts, so the role is read too.
  it.each<[string, Partial<PeopleCardProps>, string | undefined]>([
    ['a name and a role', {}, undefined],
    ['a name alone', { people: { ...person, character: '' } }, 'Cy Crew'],
    ['a nameless person', { people: { id: 8, name: '', character: 'Extra' } }, 'Person, Extra'],
    ['no names drawn', { showName: false }, 'Cy Crew'],
    ['a given label', { showName: false, accessibilityLabel: 'Profile picture 1' }, 'Profile picture 1'],
    ['a picture', { type: 'image', people: { file_path: '/p.jpg' } }, 'Picture'],
  ])('labels a card with %s', (_case, props, label) => {
    renderCard('wifi', props);
    // For a name with a role the label must be undefined, not an empty string. An empty name falls
    // back to "Person" with the role added, giving "Person, Extra".
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });
});
