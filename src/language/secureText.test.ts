// The phones' kept texts: what the secure store gives is read as text or as nothing.
import { getItem, setItem } from 'expo-secure-store';
import { readKeptLanguage, keepLanguage } from './keptLanguage';

// Jest hoists this call above the imports, so the modules loaded there already get these fakes
// instead of the phone's store. getItem and setItem are bare mocks that return undefined unless a
// test gives them an answer. deleteItemAsync has to return a promise, because writeSecureText
// chains .catch on its result.
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

describe('the kept language on a phone', () => {
  // Each row holds a name, a function that plays the store's answer, and the result expected from
  // it. The third row answers with a promise: the 'de' inside it doesn't count, since the promise
  // itself is an object and not a string, so the read gives null.
  it.each<[string, () => unknown, string | null]>([
    ['a kept code', () => 'de', 'de'],
    ['nothing kept', () => null, null],
    ['a store that answers with no text', () => Promise.resolve('de'), null],
    [
      'a store that refuses',
      () => {
        // Thrown inside the row's function, so the error arises when the store is read and not
        // while the table is being built.
        throw new Error('keychain locked');
      },
      null,
    ],
  ])('reads %s', (_name, answer, expected) => {
    // The answer serves one call only, so no row's answer stays behind for the next. The cast lets
    // rows through that break getItem's declared type, such as the promise.
    jest.mocked(getItem).mockImplementationOnce(answer as () => string | null);
    expect(readKeptLanguage()).toBe(expected);
  });

  it('says so when the store refuses to keep a choice', () => {
    // Only the first call refuses. The second falls back to the bare mock, which returns without
    // throwing and so counts as kept.
    jest.mocked(setItem).mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    // The same choice is tried twice: the refusal comes back as false instead of an exception, and
    // it doesn't stop the next try from succeeding. The last check then fixes the key and the
    // value that reach the store.
    expect(keepLanguage('ar')).toBe(false);
    expect(keepLanguage('ar')).toBe(true);
    expect(setItem).toHaveBeenLastCalledWith('talvorin.language', 'ar');
  });
});
