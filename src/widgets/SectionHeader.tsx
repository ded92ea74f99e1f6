// The title row of a tab's category section, with its "See all" link.

import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { ScreenTheme } from '@/theme';
import { PressableText } from './PressableText';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface SectionHeaderProps<K extends string> {
  title: string;
  category: K;
  navigate: (category: K) => void;
  /** The address "See all" leads to, so that the web can follow it from the keyboard. */
  href?: string;
}

/** Title row of a tab's category section, with its "See all" link. */
export function SectionHeader<K extends string>({ title, category, navigate, href }: SectionHeaderProps<K>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.text} accessibilityRole="header">
        {title}
      </AppText>
      <PressableText
        link={{ href }}
        onPress={() => navigate(category)}
        accessibilityLabel={t('browse.seeAllOf', { title })}
        textStyle={styles.text}
      >
        {t('common.seeAll')}
      </PressableText>
    </View>
  );
}

const useStyles = themedStyles(({ Colors }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 7,
    paddingRight: 7,
  },
  text: { ...ScreenTheme.Fonts.style.normal, color: Colors.movieHeaderText },
}));
