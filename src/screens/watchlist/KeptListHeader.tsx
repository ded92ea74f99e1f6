// What tops the watchlist and the rated list: a bar with the list's name and a link to the other list,
// and the account panel beneath it; and the card item of a kept title.

import { View } from 'react-native';
import { AccountPanel } from '@/account/AccountPanel';
import type { CatalogueResult } from '@/model/CatalogueTypes';
import type { DetailKind } from '@/model/categories';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { PressableText } from '@/widgets/PressableText';
import { roundedBarStyle } from '@/widgets/roundedBarStyle';

type KeptList = 'Watchlist' | 'Rated';

const OTHER: Record<KeptList, KeptList> = { Watchlist: 'Rated', Rated: 'Watchlist' };
const NAMES = { Watchlist: 'account.watchlist', Rated: 'account.rated' } as const;

/** The bar of a kept list, the link to the other one, and the account panel. */
export function KeptListHeader({ list }: { list: KeptList }) {
  const styles = useStyles();
  const stack = useMainStackNavigation();
  const other = OTHER[list];
  return (
    <>
      <View style={[styles.elevated, styles.bar]}>
        <BackButton navigation={stack} />
        <AppText style={styles.title} accessibilityRole="header">
          {t(NAMES[list])}
        </AppText>
        <PressableText
          onPress={() => stack.navigate(other)}
          textStyle={styles.link}
          accessibilityLabel={t(NAMES[other])}
          testID={`${list.toLowerCase()}-to-${other.toLowerCase()}`}
        >
          {t(NAMES[other])}
        </PressableText>
      </View>
      <AccountPanel />
    </>
  );
}

/** A kept title as a card draws it: the card reads a movie's name from `title`, a show's from `name`. */
export function keptCardItem(entry: {
  kind: DetailKind;
  id: number;
  title: string;
  posterPath: string | null;
}): CatalogueResult {
  return entry.kind === 'MOVIE'
    ? { id: entry.id, title: entry.title, poster_path: entry.posterPath }
    : { id: entry.id, name: entry.title, poster_path: entry.posterPath };
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  bar: roundedBarStyle(Colors),
  title: { flex: 1, marginStart: 10, fontSize: 20, fontWeight: '500', color: Colors.titleColor },
  link: { color: Colors.linkColor, fontSize: 16, paddingHorizontal: 8 },
}));
