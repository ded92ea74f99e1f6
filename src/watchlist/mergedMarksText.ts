// Which accounts' watchlists have been merged with this device's once: the first sign-in of an account
// here merges, later ones follow the account.

import { isUsableId } from '@/model/values';

export interface MergedMarks {
  has(accountId: number): boolean;
  mark(accountId: number): void;
  /** The device's list changed with nobody signed in: every account merges again at its next sign-in. */
  clear(): void;
}

/** The marks kept as a text of account ids; a damaged or refused store counts as none merged yet. */
export function createMergedMarks(text: { read(): string | null; write(text: string): void }): MergedMarks {
  let marked: Set<number> | null = null;
  const all = () => {
    if (marked) return marked;
    marked = new Set();
    try {
      const value: unknown = JSON.parse(text.read() ?? '[]');
      if (Array.isArray(value)) for (const id of value) if (isUsableId(id)) marked.add(id);
    } catch {
      // Nothing readable kept: every account merges once more, which drops nothing.
    }
    return marked;
  };
  const save = () => {
    try {
      text.write(JSON.stringify([...all()]));
    } catch {
      // Not kept: the next run merges again, which drops nothing.
    }
  };
  return {
    has: (accountId) => all().has(accountId),
    mark(accountId) {
      all().add(accountId);
      save();
    },
    clear() {
      if (all().size === 0) return;
      all().clear();
      save();
    },
  };
}
