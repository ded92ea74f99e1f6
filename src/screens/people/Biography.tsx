import { StyleSheet, Text, View } from 'react-native';
import type { Nullable } from '@/model/CatalogueTypes';
import { ScreenTheme } from '@/theme';
import { ExpandableText } from '@/widgets/ExpandableText';

export interface BiographyProps {
  biography: Nullable<string>;
}

/** The "Biography" block: three lines with "Read more" when it is longer, "-" when there is none. */
export function Biography({ biography }: BiographyProps) {
  const text = typeof biography === 'string' ? biography.trim() : '';
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Biography</Text>
      {text === '' ? (
        <Text style={styles.value}>-</Text>
      ) : (
        <ExpandableText text={text} numberOfLines={3} style={styles.value} testID="biography-text" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  title: { ...ScreenTheme.ApplicationStyles.screen.infoTitle },
  value: { ...ScreenTheme.ApplicationStyles.screen.infoSubtitle },
});
