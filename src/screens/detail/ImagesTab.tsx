import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { ImageGrid } from './ImageGrid';

/** The title's backdrops and then its posters, each a sideways strip. */
export function ImagesTab() {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="images-tab">
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          Backdrops
        </Text>
      </View>
      <ImageGrid imageType="BACKDROPS" />
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          Posters
        </Text>
      </View>
      <ImageGrid imageType="POSTERS" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: ScreenTheme.Colors.background },
  content: { paddingTop: 20 },
  heading: {
    minHeight: 20,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  headingText: ScreenTheme.ApplicationStyles.screen.infoTitle,
});
