import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenTheme } from '@/theme';

export interface SectionHeaderProps<K extends string> {
  title: string;
  category: K;
  navigate: (category: K) => void;
}

/** Title row of a tab's category section, with its "See all" link. */
export function SectionHeader<K extends string>({ title, category, navigate }: SectionHeaderProps<K>) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={() => navigate(category)}
        accessibilityRole="link"
        accessibilityLabel={`See all ${title}`}
      >
        <Text style={styles.text}>See all</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 7,
    paddingRight: 7,
  },
  text: { ...ScreenTheme.Fonts.style.normal, color: ScreenTheme.Colors.movieHeaderText },
});
