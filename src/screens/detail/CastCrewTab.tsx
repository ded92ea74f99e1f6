import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenTheme } from '@/theme';
import { CastCrewList } from './CastCrewList';

/** The open title's cast and then its crew, each a sideways strip of people. */
export function CastCrewTab() {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="cast-crew-tab">
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          Cast
        </Text>
      </View>
      <CastCrewList castCrewType="CAST" />
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          Crew
        </Text>
      </View>
      <CastCrewList castCrewType="CREW" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: ScreenTheme.Colors.background },
  content: { paddingTop: 20 },
  // At least 14 high: a larger text size grows the row instead of running into the strip.
  heading: {
    minHeight: 14,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  headingText: ScreenTheme.ApplicationStyles.screen.infoTitle,
});
