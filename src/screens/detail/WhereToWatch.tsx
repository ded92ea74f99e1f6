// The "Where to watch" section: the services of the chosen country under Stream, Rent and Buy.

import { useState } from 'react';
import { Image, View } from 'react-native';
import { posterImageUrl } from '@/catalogue/MediaLinks';
import { LOGO_SIZE, type WatchGroupLabel, type WatchOptions, type WatchProvider } from './watchOptions';
import { openExternalLink } from '@/routing/openExternalLink';
import { ScreenTheme } from '@/theme';
import { AppText } from '@/widgets/AppText';
import { PressableText } from '@/widgets/PressableText';
import { themedStyles, useTheme } from '@/theme/useTheme';
import { t } from '@/language/texts';

/**
 * The label itself stays a fixed name, used for the React key and the testID, while its heading is
 * looked up here in the user's language. With `satisfies`, a new group label without a text no
 * longer compiles, and `as const` keeps the exact keys for `t`.
 */
const GROUP_TEXTS = {
  Stream: 'detail.stream',
  Rent: 'detail.rent',
  Buy: 'detail.buy',
} as const satisfies Record<WatchGroupLabel, string>;

// The name is written beside the logo, so the logo itself is hidden from screen readers.
const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The image and its fallback box share the 46 by 46 `logo` style, so a missing or broken logo
 * leaves the name below it in the same place.
 */
function Logo({ path }: { path: string | null }) {
  const styles = useStyles();
  const url = posterImageUrl(LOGO_SIZE, path);
  // A failure is remembered for as long as this instance lives. `Provider` keys the logo by its
  // path, so a changed path mounts a new instance that tries again; without that key, one failed
  // image would also hide its successor.
  const [failed, setFailed] = useState(false);
  if (url === null || failed) {
    return <View style={[styles.logo, styles.placeholder]} testID="watch-logo-placeholder" {...hidden} />;
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID="watch-logo"
      {...hidden}
    />
  );
}

/**
 * Providers without a logo all use the key 'none', which cannot clash because each `Logo` is the
 * only keyed child of its own parent.
 */
function Provider({ provider }: { provider: WatchProvider }) {
  const styles = useStyles();
  const { screen } = useTheme();
  return (
    <View style={styles.provider} testID="watch-provider">
      <Logo key={provider.logoPath ?? 'none'} path={provider.logoPath} />
      <AppText style={[screen.infoSubtitle, styles.name]} numberOfLines={2}>
        {provider.name}
      </AppText>
    </View>
  );
}

/** The "Where to watch" section of the Info tab: the country's services as Stream, Rent and Buy. */
export function WhereToWatch({ options }: { options: WatchOptions }) {
  const styles = useStyles();
  const { screen } = useTheme();
  // Held in a const so that the null check below still narrows it inside the `onPress` closure. A
  // null link drops only the link text; the groups are drawn either way.
  const { link } = options;
  return (
    <View style={screen.commonMargin} testID="where-to-watch">
      <AppText style={screen.infoTitle} accessibilityRole="header">
        {t('detail.whereToWatch')}
      </AppText>
      {options.groups.map((group) => (
        <View key={group.label} style={styles.group} testID={`watch-group-${group.label}`}>
          <AppText style={[screen.infoSubtitle, styles.label]}>{t(GROUP_TEXTS[group.label])}</AppText>
          <View style={styles.providers}>
            {group.providers.map((provider) => (
              <Provider key={provider.key} provider={provider} />
            ))}
          </View>
        </View>
      ))}
      {link !== null ? (
        <PressableText
          link={{ href: link }}
          onPress={() => {
            // A page that cannot be opened is simply not opened.
            void openExternalLink(link);
          }}
          textStyle={[screen.infoSubtitle, screen.underLine, styles.linkText]}
          style={styles.link}
          testID="watch-link"
        >
          {t('detail.watchLink')}
        </PressableText>
      ) : null}
    </View>
  );
}

/**
 * A provider takes 76 plus an 8 end margin, 84 in all: a row 320 wide holds three (252) and wraps
 * the fourth (336). `placeholder` adds only a colour, so it must be combined with `logo` to have a
 * size.
 */
const useStyles = themedStyles(({ BaseColors, Colors }) => ({
  group: { marginTop: ScreenTheme.Metrics.smallMargin },
  label: { fontWeight: 'bold' },
  providers: { flexDirection: 'row', flexWrap: 'wrap' },
  provider: { width: 76, alignItems: 'center', marginTop: ScreenTheme.Metrics.smallMargin, marginEnd: 8 },
  logo: { width: 46, height: 46, borderRadius: 10 },
  placeholder: { backgroundColor: BaseColors.frost },
  name: { marginTop: 4, textAlign: 'center', fontSize: 12 },
  link: { marginTop: ScreenTheme.Metrics.baseMargin },
  linkText: { color: Colors.linkColor },
}));
