// The "Biography" block of a person: three lines, with "Read more" when it runs longer.

import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { Nullable } from '@/model/CatalogueTypes';
import { ExpandableText, ReadToggle } from '@/widgets/ExpandableText';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface BiographyProps {
  biography: Nullable<string>;
}

const renderViewMore = (handlePress: () => void) => (
  <ReadToggle label={t('common.readMore')} onPress={handlePress} testID="biography-read-more" />
);
const renderViewLess = (handlePress: () => void) => (
  <ReadToggle label={t('common.readLess')} onPress={handlePress} testID="biography-read-less" />
);

/** The "Biography" block: three lines with "Read more" when it is longer, "-" when there is none. */
export function Biography({ biography }: BiographyProps) {
  const styles = useStyles();
  const text = (biography ?? '').trim();
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('people.biography')}</AppText>
      {text === '' ? (
        <AppText style={styles.value}>-</AppText>
      ) : (
        <ExpandableText
          text={text}
          numberOfLines={3}
          style={styles.value}
          testID="biography-text"
          renderViewMore={renderViewMore}
          renderViewLess={renderViewLess}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  block: { marginTop: 30 },
  title: { ...screen.infoTitle },
  value: { ...screen.infoSubtitle },
}));
