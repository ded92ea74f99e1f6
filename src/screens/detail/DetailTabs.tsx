// The detail screen's inner tab bar (Info, Cast & Crew, User Reviews, Images) over the chosen tab.

import { Pressable, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import type { MainStackNavigation } from '@/routing/routes';
import type { DetailTab } from '@/store/detailSlices';
import { useAppSelector } from '@/store/hooks';
import { CastCrewTab } from './CastCrewTab';
import { ImagesTab } from './ImagesTab';
import { InfoTab } from './InfoTab';
import { ReviewsTab } from './ReviewsTab';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

/**
 * The order here is the order on screen. The list also decides which stored values count as a tab,
 * so a new tab needs an entry here and a case in TabContent.
 */
export const DETAIL_TABS: readonly DetailTab[] = ['Info', 'Cast & Crew', 'User Reviews', 'Images'];

// The store names the tabs in English; each is drawn in the language of this run.
const TAB_TEXTS = {
  Info: 'detail.tabInfo',
  'Cast & Crew': 'detail.tabCastCrew',
  'User Reviews': 'detail.tabUserReviews',
  Images: 'detail.tabImages',
} as const satisfies Record<DetailTab, string>;

export interface DetailTabsProps {
  /**
   * Only the info tab uses this; the other tabs get no kind passed to them.
   */
  movieOrTvshow: string;
  navigation: MainStackNavigation;
  setTabAction: (tab: DetailTab) => void;
}

/**
 * Mounts just the selected tab. Switching unmounts the old one, so whatever a tab keeps in its own
 * state, such as an expanded text, starts afresh on return.
 */
function TabContent({
  tab,
  movieOrTvshow,
  navigation,
}: { tab: DetailTab } & Omit<DetailTabsProps, 'setTabAction'>) {
  switch (tab) {
    case 'Cast & Crew':
      return <CastCrewTab />;
    case 'User Reviews':
      return <ReviewsTab navigation={navigation} />;
    case 'Images':
      return <ImagesTab />;
    // Covers 'Info'. A tab added to the list without its own case would land here as well.
    default:
      return <InfoTab movieOrTvshow={movieOrTvshow} />;
  }
}

/** The inner tab bar of the detail screen and the selected tab; the bar is the only way to switch. */
export function DetailTabs({ movieOrTvshow, navigation, setTabAction }: DetailTabsProps) {
  const styles = useStyles();
  const current = useAppSelector((state) => state.data.movieDetail.curretnTab);
  const selected = DETAIL_TABS.includes(current) ? current : 'Info';
  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {DETAIL_TABS.map((tab) => {
          const active = tab === selected;
          const label = t(TAB_TEXTS[tab]);
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => setTabAction(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              // The web reads the selection only from the aria form.
              aria-selected={active}
              accessibilityLabel={label}
              testID={`detail-tab-${tab}`}
            >
              <AppText
                style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
                numberOfLines={2}
              >
                {label}
              </AppText>
              <View style={[styles.indicator, active ? styles.indicatorActive : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        <TabContent tab={selected} movieOrTvshow={movieOrTvshow} navigation={navigation} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ screen, NavigationColors }) => ({
  container: { flex: 1 },
  // 48 high; taller, its labels on two lines, when the system's text size asks.
  bar: { ...screen.addElevation, flexDirection: 'row', minHeight: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 13, fontWeight: '500', marginBottom: 12, textAlign: 'center' },
  activeLabel: { color: NavigationColors.tabActive },
  inactiveLabel: { color: NavigationColors.tabInactive },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorActive: { backgroundColor: NavigationColors.tabIndicator },
  content: { flex: 1 },
}));
