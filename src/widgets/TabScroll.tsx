// The frame of a tab of category rows: its header over a vertical scroll that refreshes when pulled.

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScreenTheme } from '@/theme';
import { useScreenSize } from '@/theme/windowMetrics';
import { PullToRefresh } from './PullToRefresh';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface TabScrollProps {
  header: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a tab of category rows: its header over a vertical scroll that refreshes when pulled. */
export function TabScroll({ header, refreshing, onRefresh, testID, children }: TabScrollProps) {
  const styles = useStyles();
  const { Gradients, screen } = useTheme();
  // The tab's header and the tab bar take this much of the window's height.
  const listScrollInset = ScreenTheme.Metrics.screenHeight - screen.listScroll.height;
  const { screenHeight } = useScreenSize();
  return (
    <LinearGradient colors={Gradients.tabBackground} style={styles.screen}>
      {header}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {({ refreshControl, scrollOffset }) => (
          <ScrollView
            style={[styles.listScroll, { height: screenHeight - listScrollInset }]}
            refreshControl={refreshControl}
            onScroll={
              scrollOffset
                ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
                    scrollOffset.current = e.nativeEvent.contentOffset.y;
                  }
                : undefined
            }
            scrollEventThrottle={32}
            testID={testID}
          >
            <View style={styles.sections}>{children}</View>
          </ScrollView>
        )}
      </PullToRefresh>
    </LinearGradient>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  screen: { flex: 1 },
  // Never past the tab bar, whatever the header's height at the system's text size.
  listScroll: { ...screen.listScroll, flexShrink: 1 },
  sections: {
    width: '100%',
    marginTop: ScreenTheme.Metrics.baseMargin,
    marginBottom: ScreenTheme.Metrics.baseMargin,
  },
}));
