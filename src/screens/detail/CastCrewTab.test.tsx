// Tests of the Cast & Crew tab: the roles shown and opening a person.

import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import type { Credits, DetailRecord } from '@/model/CatalogueTypes';
import { offlineTaps } from '@/testing/offlineTaps';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { CastCrewTab } from './CastCrewTab';

configure({ defaultIncludeHiddenElements: true });

const movieCredits: Credits = {
  cast: [
    { id: 11, name: 'Ada Quillfeather', character: 'The Pilot', profile_path: '/ada.jpg' },
    { id: 12, name: 'Nameless Extra', character: '', profile_path: null },
  ],
  crew: [
    { id: 21, name: 'Bart Sparrowhawk', job: 'Director', profile_path: '/bart.jpg' },
    { id: 21, name: 'Bart Sparrowhawk', job: 'Writer', profile_path: '/bart.jpg' },
    { id: 22, name: 'Jobless Helper', profile_path: null },
  ],
};
const tvCredits: Credits = { cast: [{ id: 31, name: 'Tess Lighthouse', character: 'Keeper' }], crew: [] };

function castNames() {
  return within(screen.getByTestId('cast-strip'))
    .queryAllByRole('button')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
}

describe('CastCrewTab', () => {
  it.each<[string, Partial<DetailRecord>, string[]]>([
    ['a movie from casts', { id: 1, casts: movieCredits }, ['Ada Quillfeather', 'Nameless Extra']],
    ['a TV show from credits', { id: 2, credits: tvCredits }, ['Tess Lighthouse']],
    [
      'casts when both are present',
      { id: 3, casts: movieCredits, credits: tvCredits },
      ['Ada Quillfeather', 'Nameless Extra'],
    ],
    ['nothing without either', { id: 4 }, []],
    [
      'nothing when the lists are missing or not lists',
      { id: 5, casts: { cast: null, crew: 'x' as never } },
      [],
    ],
  ])('draws %s', (_case, record, names) => {
    renderWithDetail(<CastCrewTab />, record);
    expect(screen.getByText('Cast')).toBeTruthy();
    expect(screen.getByText('Crew')).toBeTruthy();
    expect(castNames()).toEqual(names);
  });

  it('shows roles: the character, the job in brackets, and no line when either is missing', () => {
    renderWithDetail(<CastCrewTab />, { id: 1, casts: movieCredits });
    expect(screen.getByText('The Pilot')).toBeTruthy();
    expect(screen.getByText('(Director)')).toBeTruthy();
    // One person with two jobs gives two cards.
    expect(screen.getByText('(Writer)')).toBeTruthy();
    expect(screen.getAllByText('Bart Sparrowhawk')).toHaveLength(2);
    expect(screen.getByText('Jobless Helper')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|\(\)/)).toBeNull();
  });

  describe.each<[string, string, number]>([
    ['cast', 'Ada Quillfeather', 11],
    ['crew', 'Bart Sparrowhawk', 21],
  ])('opens the person online and the network error screen offline, from a %s card', (_kind, name, id) => {
    offlineTaps({
      render: (connectionType) =>
        renderWithDetail(<CastCrewTab />, { id: 1, casts: movieCredits }, { connectionType }).push,
      tap: () => fireEvent.press(screen.getAllByRole('button', { name })[0]),
      opens: ['PeopleDetail', { peopleId: id, peopleName: name }],
    });
  });
});
