import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateNetworkInfo } from '@/catalogue/MovieActions';
import type { MainStackNavigation } from '@/routing/routes';
import { createStore } from '@/store/Store';
import { PeopleCard, type PeopleCardProps } from './PeopleCard';

function renderCard(connectionType: string, props: Partial<PeopleCardProps> = {}) {
  const store = createStore();
  store.dispatch(updateNetworkInfo(connectionType));
  const push = jest.fn();
  render(
    <Provider store={store}>
      <PeopleCard
        peopleItem={{ id: 7, name: 'Cy Crew', character: 'The Lead', profile_path: null }}
        navigation={{ push } as unknown as MainStackNavigation}
        {...props}
      />
    </Provider>,
  );
  return push;
}

describe('PeopleCard', () => {
  it.each([
    ['none', ['NetworkError']],
    ['unknown', ['NetworkError']],
    ['wifi', ['PeopleDetail', { peopleId: 7, peopleName: 'Cy Crew' }]],
  ])('a tap while %s opens %p', (connectionType, expected) => {
    const push = renderCard(connectionType);
    fireEvent.press(screen.getByRole('button', { name: /^Cy Crew/ }));
    expect(push.mock.calls).toEqual([expected]);
  });

  it('runs onPress instead of opening the person', () => {
    const onPress = jest.fn();
    const push = renderCard('wifi', { onPress });
    fireEvent.press(screen.getByRole('button', { name: /^Cy Crew/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('draws the name with the given second line, the character by default, and none for pictures', () => {
    renderCard('wifi', { subtitle: '(Director)' });
    expect(screen.getByText('(Director)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('The Lead', { includeHiddenElements: true })).toBeNull();
    screen.unmount();

    renderCard('wifi');
    expect(screen.getByText('The Lead', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();

    renderCard('wifi', { posterType: 'image' });
    expect(screen.queryByText('Cy Crew', { includeHiddenElements: true })).toBeNull();
  });

  // A card that draws a role under the name is named by its texts, so the role is read too.
  it.each<[string, Partial<PeopleCardProps>, string | undefined]>([
    ['a name and a role', {}, undefined],
    ['a name alone', { subtitle: '' }, 'Cy Crew'],
    ['a nameless person', { peopleItem: { id: 8, name: '', character: 'Extra' } }, 'Person, Extra'],
    ['no names drawn', { showName: false }, 'Cy Crew'],
    ['a given label', { showName: false, accessibilityLabel: 'Profile picture 1' }, 'Profile picture 1'],
    ['a picture', { posterType: 'image', peopleItem: { file_path: '/p.jpg' } }, 'Picture'],
  ])('labels a card with %s', (_case, props, label) => {
    renderCard('wifi', props);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });
});
