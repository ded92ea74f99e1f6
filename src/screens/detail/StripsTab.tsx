// An inner detail tab laid out as titled sideways strips, one under another.

import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/theme/useTheme';

export interface StripsTabProps {
  /** Each strip under its heading, top to bottom. */
  strips: readonly { heading: string; strip: ReactNode }[];
  /** The least height of a heading row: a larger text size grows the row instead of running into the strip. */
  headingHeight: number;
  testID: string;
}

/** An inner tab of the detail screen made of titled sideways strips. */
export function StripsTab({ strips, headingHeight, testID }: StripsTabProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID={testID}>
      {strips.map(({ heading, strip }) => (
        <View key={heading}>
          <View style={[styles.heading, { minHeight: headingHeight }]}>
            <AppText style={styles.headingText} accessibilityRole="header">
              {heading}
            </AppText>
          </View>
          {strip}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  tab: { backgroundColor: Colors.background },
  content: { paddingTop: 20 },
  heading: { paddingStart: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  headingText: screen.infoTitle,
}));
