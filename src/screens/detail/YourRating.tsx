// The user's own rating of the open title, kept on this device and, signed in, on the account.

import { View } from 'react-native';
import { ratingKey } from '@/account/keptRatings';
import { ratingOf, ratings, useRatings } from '@/account/ratings';
import { accountSession } from '@/account/accountSession';
import { useAppSelector, useHeldTitle } from '@/store/hooks';
import { AppText } from '@/widgets/AppText';
import { t } from '@/language/texts';
import { RatingStars } from '@/widgets/RatingStars';
import { detailTitle } from './detailTexts';
import { useTheme } from '@/theme/useTheme';

/** The stars of the open title; a change shows at once, the account hears of it when it can. */
export function YourRating() {
  const { screen, Colors } = useTheme();
  const record = useHeldTitle();
  const kind = useAppSelector((state) => state.data.movieDetail.movieDetailKind);
  const { entries, pending } = useRatings();
  if (!record || kind === '') return null;
  const id = record.id;
  const value = ratingOf(entries, kind, id);
  // Writes wait across a sign-out for the next sign-in; only a signed-in user is told of them.
  const waiting = accountSession.current() !== null && pending.includes(ratingKey(kind, id));
  return (
    <View style={screen.commonMargin} testID="your-rating">
      <RatingStars
        value={value}
        onChange={(next) =>
          ratings.rate({
            kind,
            id,
            title: detailTitle(record),
            posterPath: record.poster_path || null,
            value: next,
          })
        }
        onClear={() => ratings.clear(kind, id)}
      />
      {waiting ? (
        <AppText style={{ color: Colors.subTitleColor }} testID="rating-waiting">
          {t('detail.notSentYet')}
        </AppText>
      ) : null}
    </View>
  );
}
