// How the device's watchlist and the account's meet: merged the first time an account is used on this
// device, and after that the device copy follows the account, except titles whose tap is still on
// its way there.

import { numberText } from '@/language/formats';
import { t } from '@/language/texts';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { titleKey, type WatchlistEntry } from '@/store/watchlistStore';

/** A title of the account's watchlist, as the device keeps it. */
export type AccountTitle = Omit<WatchlistEntry, 'addedAt'>;

const named = (...names: (string | null | undefined)[]) =>
  names.find((n): n is string => !!n && n.trim() !== '') ?? null;

/** An entry of the account's list as a title to keep, or null when it has no name to show. */
export function accountTitle(result: CatalogueResult, kind: DetailKind): AccountTitle | null {
  const title =
    kind === 'MOVIE' ? named(result.title, result.original_title) : named(result.name, result.original_name);
  if (title === null) return null;
  const poster = result.poster_path;
  const posterPath = poster?.startsWith('/') ? poster : null;
  return { id: result.id, kind, title, posterPath };
}

const keyOf = (t: { kind: DetailKind; id: number }) => titleKey(t.kind, t.id);
const keysOf = (titles: readonly { kind: DetailKind; id: number }[]) => new Set(titles.map(keyOf));

export interface Merge {
  /** Titles of this device the account lacks: they are written to it as kept. */
  toAccount: WatchlistEntry[];
  /** Titles of the account this device lacks: they are kept here. */
  toDevice: AccountTitle[];
}

/**
 * The first meeting: nothing is dropped on either side. A title with a tap still waiting keeps what
 * the tap made of it.
 */
export function mergeLists(
  device: readonly WatchlistEntry[],
  account: readonly AccountTitle[],
  pending: ReadonlySet<string>,
): Merge {
  const onDevice = keysOf(device);
  const onAccount = keysOf(account);
  return {
    toAccount: device.filter((t) => !onAccount.has(keyOf(t)) && !pending.has(keyOf(t))),
    toDevice: account.filter((t) => !onDevice.has(keyOf(t)) && !pending.has(keyOf(t))),
  };
}

export interface Reconcile {
  add: AccountTitle[];
  remove: WatchlistEntry[];
}

/** The steps that make the device copy the account's list; a title with a tap waiting is left as it is. */
export function reconcileLists(
  device: readonly WatchlistEntry[],
  account: readonly AccountTitle[],
  pending: ReadonlySet<string>,
): Reconcile {
  const onDevice = keysOf(device);
  const onAccount = keysOf(account);
  return {
    add: account.filter((t) => !onDevice.has(keyOf(t)) && !pending.has(keyOf(t))),
    remove: device.filter((t) => !onAccount.has(keyOf(t)) && !pending.has(keyOf(t))),
  };
}

/** What a merge tells the user, or null when neither side gained a title. */
export function mergeNotice(toAccount: number, toDevice: number): string | null {
  if (toAccount > 0 && toDevice > 0) {
    return t('account.watchlistMerged', {
      toAccount: numberText(toAccount),
      toDevice: numberText(toDevice),
    });
  }
  if (toAccount > 0) {
    return t('account.watchlistMergedToAccount', { count: toAccount, number: numberText(toAccount) });
  }
  if (toDevice > 0) {
    return t('account.watchlistMergedToDevice', { count: toDevice, number: numberText(toDevice) });
  }
  return null;
}
