// How the device's ratings and the account's meet: the account's copy taken over, or, the first time an
// account signs in on this device, the two put together.

import { t } from '@/language/texts';
import { newestFirst, ratingKey, type RatingEntry } from './keptRatings';
import { numberText } from '@/language/formats';

/** A rating as the account lists it: it carries no time of its own. */
export type AccountRating = Omit<RatingEntry, 'ratedAt'>;

const keyOf = (e: { kind: RatingEntry['kind']; id: number }) => ratingKey(e.kind, e.id);

/**
 * The account's ratings as the device keeps them. `account` is newest first; the account gives no
 * times, so a title the device already holds at the same value keeps its time, and any other is
 * placed above what the device knows (it changed elsewhere since), in the account's order.
 */
function stamped(device: readonly RatingEntry[], account: readonly AccountRating[], now: number) {
  const known = new Map(device.map((e) => [keyOf(e), e]));
  return account.map((rating, index): RatingEntry => {
    const held = known.get(keyOf(rating));
    const ratedAt = held && held.value === rating.value ? held.ratedAt : Math.max(0, now - index);
    return { ...rating, ratedAt };
  });
}

/**
 * The device's copy made the account's; titles in `keep` (a write of them still waits to be sent)
 * stay as the device has them, rated or not.
 */
export function adoptAccount(
  device: readonly RatingEntry[],
  account: readonly AccountRating[],
  keep: ReadonlySet<string>,
  now: number,
): RatingEntry[] {
  const fromAccount = stamped(device, account, now).filter((e) => !keep.has(keyOf(e)));
  const kept = device.filter((e) => keep.has(keyOf(e)));
  return newestFirst([...kept, ...fromAccount]);
}

export interface Merged {
  entries: RatingEntry[];
  /** Rated on this device only: to be written to the account. */
  toAccount: RatingEntry[];
  /** How many of the account's titles were new to this device. */
  addedToDevice: number;
}

/**
 * The first sign-in of an account on this device: each side gains what it lacks. A title rated on
 * both keeps the account's rating, which every other device of the account already shows.
 */
export function mergeRatings(
  device: readonly RatingEntry[],
  account: readonly AccountRating[],
  keep: ReadonlySet<string>,
  now: number,
): Merged {
  const onAccount = new Set(account.map(keyOf));
  const onDevice = new Set(device.map(keyOf));
  const toAccount = device.filter((e) => !onAccount.has(keyOf(e)) && !keep.has(keyOf(e)));
  const addedToDevice = account.filter((e) => !onDevice.has(keyOf(e)) && !keep.has(keyOf(e))).length;
  const entries = adoptAccount(device, account, new Set([...keep, ...toAccount.map(keyOf)]), now);
  return { entries, toAccount, addedToDevice };
}

/** The notice after a merge; none when neither side gained anything. */
export function mergeNotice({ toAccount, addedToDevice }: Merged): string | null {
  if (toAccount.length === 0 && addedToDevice === 0) return null;
  return t('account.ratingsMerged', {
    toAccount: numberText(toAccount.length),
    toDevice: numberText(addedToDevice),
  });
}
