// Tests of the account panel: what each state of the account shows and what its buttons do.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inLanguage } from '@/testing/inLanguage';
import { AccountPanel, SIGN_IN_OFFER } from './AccountPanel';
import { accountSession } from './accountSession';
import type { SignedIn } from './session';
import { signIn, signOut } from './signIn';

// Jest hoists this call above the imports, so the panel and this test hold the same two mock
// functions. A press is therefore only counted and moves no session; each test drives
// accountSession by hand.
jest.mock('./signIn', () => ({ signIn: jest.fn(), signOut: jest.fn() }));
// A shelf that reads null and drops what it is given: restore() finds no kept session, and nothing
// reaches the device's store.
jest.mock('./sessionShelf', () => ({
  sessionShelf: () => ({ read: () => Promise.resolve(null), write: () => Promise.resolve() }),
}));

/**
 * The name starts with a small letter on purpose for the letter circle: the panel has to turn it
 * into a capital.
 */
const viewer = (avatarPath: string | null): SignedIn => ({
  sessionId: 'sess10n-secret-1',
  account: { id: 4242, name: 'sandbox Viewer', avatarPath },
});

/**
 * Waits for the restore inside act, so the state is settled before a test looks. While the status
 * is still 'unknown' the panel draws its sign-in button busy, and a press would do nothing.
 */
async function draw() {
  render(<AccountPanel />);
  await act(() => accountSession.restore());
}

describe('the account panel', () => {
  // accountSession is one object shared by all tests in this file, and the mocks keep their call
  // counts. Without this reset, a test would start from the state the last one left, and
  // toHaveBeenCalledTimes(1) would count earlier presses.
  beforeEach(async () => {
    jest.mocked(signIn).mockReset();
    jest.mocked(signOut).mockReset();
    await accountSession.forget(null);
  });

  it('offers a sign-in when signed out', async () => {
    await draw();
    expect(screen.getByText(SIGN_IN_OFFER)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('is busy while signing in, and the button takes no press', async () => {
    await draw();
    act(() => accountSession.begin());
    const busy = screen.getByRole('button', { name: 'Signing in…' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    // The checks above read the announced state; this press proves that the handler is held back
    // too.
    fireEvent.press(busy);
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a letter when the account has no picture', null, 'account-letter'],
    ["the account's picture", '/viewer.jpg', 'account-avatar'],
  ])('shows the name, %s and a sign-out', async (_, avatarPath, avatar) => {
    await draw();
    await act(() => accountSession.signedIn(viewer(avatarPath)));
    expect(screen.getByText('sandbox Viewer')).toBeVisible();
    expect(screen.getByTestId(avatar)).toBeVisible();
    // Only the row with a null path reaches the letter: 'sandbox Viewer' gives 's', drawn as 'S'.
    if (!avatarPath) expect(screen.getByText('S')).toBeVisible();
    expect(screen.queryByText(SIGN_IN_OFFER)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('says what the last sign-in said, in a live region', async () => {
    await draw();
    act(() => accountSession.fail('Sign-in was cancelled.'));
    const region = screen.getByTestId('account-message');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    // The region is drawn even with no message in it, so finding it proves little; its text is
    // what shows that the message arrived.
    expect(region).toHaveTextContent('Sign-in was cancelled.');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  });
});

describe('the account panel in German', () => {
  inLanguage('de');
  beforeEach(() => accountSession.forget(null));

  it('offers, waits for and ends a sign-in in German', async () => {
    await draw();
    expect(
      screen.getByText('Melde dich an, um deine Merkliste und Bewertungen auf jedem Gerät zu haben.'),
    ).toBeVisible();
    act(() => accountSession.begin());
    expect(screen.getByRole('button', { name: 'Anmeldung läuft…' })).toBeDisabled();
    // The account given here replaces the viewer's whole account, so only the sessionId is taken
    // from viewer(null). The empty name makes the panel fall back to its translated words for the
    // account.
    await act(() =>
      accountSession.signedIn({ ...viewer(null), account: { id: 1, name: '', avatarPath: null } }),
    );
    expect(screen.getByText('Dein Konto')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Abmelden' })).toBeEnabled();
  });
});
