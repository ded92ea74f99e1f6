import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenTheme } from '@/theme';
import { useScreenSize } from '@/theme/windowMetrics';
import { Gradients } from '@/theme/Gradients';
import { PullToRefresh } from './PullToRefresh';

export interface TabScrollProps {
  header: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a tab of category rows: its header over a vertical scroll that refreshes when pulled. */
export function TabScroll({ header, refreshing, onRefresh, testID, children }: TabScrollProps) {
  const { screenHeight } = useScreenSize();
  return (
    <LinearGradient colors={Gradients.tabBackground} style={styles.screen}>
      {header}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        {({ refreshControl, scrollOffset }) => (
          <ScrollView
            style={[styles.listScroll, { height: screenHeight - LIST_SCROLL_INSET }]}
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

// The tab's header and the tab bar take this much of the window's height.
const LIST_SCROLL_INSET =
  ScreenTheme.Metrics.screenHeight - ScreenTheme.ApplicationStyles.screen.listScroll.height;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Never past the tab bar, whatever the header's height at the system's text size.
  listScroll: { ...ScreenTheme.ApplicationStyles.screen.listScroll, flexShrink: 1 },
  sections: {
    width: '100%',
    marginTop: ScreenTheme.Metrics.baseMargin,
    marginBottom: ScreenTheme.Metrics.baseMargin,
  },
});
