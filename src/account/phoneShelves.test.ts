// Tests of what the phones keep between runs: the session in the secure store, the waiting writes, the
// ratings and the merged accounts in mockFiles. Each reads back what it wrote, and a damaged one as nothing.

import { mergedMarks } from '@/watchlist/mergedMarks';
import { outboxShelf } from './outboxShelf';
import { ratingsShelf } from './ratingsShelf';
import { sessionShelf } from './sessionShelf';

/**
 * The prefix mock is needed: jest lifts the jest.mock calls above the imports and refuses
 * factories that reach for other variables of the module. The maps are touched only inside
 * methods, so they are filled in by the time a shelf calls one.
 */
const mockFiles = new Map<string, string>();
const mockSecrets = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    private readonly name: string;
    constructor(_folder: unknown, name: string) {
      this.name = name;
    }
    /**
     * A name counts as a file once written, even with empty text; the outbox shelf asks this
     * before it reads or deletes.
     */
    get exists() {
      return mockFiles.has(this.name);
    }
    textSync() {
      return mockFiles.get(this.name) ?? '';
    }
    write(text: string) {
      mockFiles.set(this.name, text);
    }
    delete() {
      mockFiles.delete(this.name);
    }
  }
  return { File, Paths: { document: 'documents' } };
});

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => Promise.resolve(mockSecrets.get(key) ?? null),
  // void drops the Map that set returns, so the promise resolves to undefined.
  setItemAsync: (key: string, value: string) => Promise.resolve(void mockSecrets.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockSecrets.delete(key)),
}));

// Both maps outlive a single test, so what one test wrote would otherwise be read by the next.
beforeEach(() => {
  mockFiles.clear();
  mockSecrets.clear();
});

const SIGNED_IN = {
  sessionId: 'a1b2c3d4e5f6a7b8',
  account: { id: 4242, name: 'Viewer', avatarPath: '/v.png' },
};
const RATED = { kind: 'MOVIE' as const, id: 7, title: 'Heat', posterPath: null, value: 7.5, ratedAt: 5 };

describe('what the phones keep', () => {
  it('keeps the session in the secure store, and forgets it', async () => {
    const shelf = sessionShelf();
    await shelf.write(SIGNED_IN);
    // The session id must not reach the plain files, only the secure store.
    expect([...mockFiles.keys()]).toEqual([]);
    expect(await sessionShelf().read()).toEqual(SIGNED_IN);
    await shelf.write(null);
    expect(await shelf.read()).toBeNull();
  });

  it('reads the waiting writes, the ratings and the merged accounts back from their mockFiles', () => {
    const queues = [
      {
        accountId: 4242,
        writes: [{ op: 'watchlist' as const, kind: 'TVSHOWS' as const, id: 3, kept: true }],
      },
    ];
    outboxShelf().write(queues);
    expect(outboxShelf().read()).toEqual(queues);
    // An empty list deletes the file instead of writing "[]", so the name itself must be gone.
    outboxShelf().write([]);
    expect(mockFiles.has('account-outbox.json')).toBe(false);

    const kept = { entries: [RATED], mergedAccounts: [4242], unsent: [] };
    ratingsShelf().write(kept);
    expect(ratingsShelf().read()).toEqual(kept);

    mergedMarks().mark(4242);
    expect(mergedMarks().has(4242)).toBe(true);
  });

  it('reads a damaged file or secret as nothing kept', async () => {
    // The text is cut off after the colon, so JSON.parse throws on it.
    for (const name of ['account-outbox.json', 'ratings.json', 'watchlist-merged.json'])
      mockFiles.set(name, '{"x":');
    // This text does parse, so null has to come from a check of the content.
    mockSecrets.set(
      'talvorin.session',
      JSON.stringify({ sessionId: 'no spaces allowed', account: { id: 1, name: 'x' } }),
    );
    expect(outboxShelf().read()).toEqual([]);
    expect(ratingsShelf().read().entries).toEqual([]);
    expect(mergedMarks().has(4242)).toBe(false);
    expect(await sessionShelf().read()).toBeNull();
  });
});
