// Tests that texts, notices and cards follow the system text size without being cut.

import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Settings } from '@/model/Settings';
import { ReviewCard } from '@/screens/detail/ReviewCard';
import { renderMainStack } from '@/testing/renderMainStack';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { Notices } from './toastConfig';

/**
 * Top and bottom differ, so a swap of the two insets would show in the offsets.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** The flattened styles of `testID`'s view and of every view above it up to `top`. */
function stylesUpTo(testID: string, top: string): ViewStyle[] {
  // Collects from the inner view outwards and includes the style of `top` itself. If `top` is
  // never met, the walk ends at the root, where the parent is null.
  const styles: ViewStyle[] = [];
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node) {
    // A view without a style flattens to undefined; the empty object keeps the callers' property
    // reads valid.
    styles.push(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
    if (node.props.testID === top) break;
    node = node.parent;
  }
  return styles;
}

describe('texts follow the system text size', () => {
  let fetches: ReturnType<typeof stubCatalogueFetch>;
  beforeEach(() => {
    fetches = stubCatalogueFetch();
  });
  afterEach(async () => {
    await fetches.restore();
    jest.restoreAllMocks();
  });

  it.each([true, false])(
    'the tab labels and the notices take font scaling %p from the setting',
    async (allow) => {
      // Replaced before the render, so that whatever reads the setting while drawing sees this
      // case's value.
      jest.replaceProperty(Settings, 'allowTextFontScaling', allow);
      renderMainStack({ insets: INSETS, beside: <Notices /> });
      // An empty async act lets promises already under way settle, with their state updates
      // applied before the queries.
      await act(async () => undefined);
      const tabBar = within(screen.getByTestId('tab-bar'));
      for (const label of ['Movies', 'Celebs', 'TvShows']) {
        // getAllByText throws when nothing matches, so a missing label fails here rather than
        // passing through an empty loop.
        for (const text of tabBar.getAllByText(label)) expect(text.props.allowFontScaling).toBe(allow);
      }
      // The call comes from outside React, so act is needed for the host's update to be applied
      // before the next query.
      act(() => Toast.show({ type: 'success', text1: 'Back online', position: 'bottom' }));
      expect(screen.getByText('Back online').props.allowFontScaling).toBe(allow);
    },
  );

  it('a notice grows with its text and keeps clear of the home indicator', async () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <Notices />
      </SafeAreaProvider>,
    );
    // Without automatic hiding, the notice stays up for the checks and leaves no hide timer
    // behind.
    act(() => Toast.show({ type: 'info', text1: 'No connection', position: 'bottom', autoHide: false }));
    const card = StyleSheet.flatten(screen.getByTestId('notice').props.style as ViewStyle);
    // The least height of 60 keeps a short notice's shape, while the absent height and line limit
    // let a larger text stretch it.
    expect(card.height).toBeUndefined();
    expect(card.minHeight).toBe(60);
    expect(screen.getByText('No connection').props.numberOfLines).toBeUndefined();
    // The library's edge distance of 40 is added to each inset: 74 at the bottom and 87 at the
    // top.
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ bottomOffset: 40 + 34, topOffset: 40 + 47 });
  });

  it("a review card's box grows with a larger text rather than cut its lines", () => {
    // Forty repeats of twelve characters make 480, a text long enough to need several lines.
    render(
      <ReviewCard
        reviewItem={{ author: 'Ada', content: 'Long words. '.repeat(40), url: 'https://reviews.test/1' }}
        navigation={{ push: jest.fn() }}
      />,
    );
    const boxes = stylesUpTo('review-card-content', 'review-card');
    // Only least heights between the text and the card: nothing clips it to a fixed box.
    expect(boxes.filter((style) => style.height !== undefined)).toEqual([]);
    // Guards the check above, which would also pass if the walk had found no sizing styles at all.
    expect(boxes.some((style) => style.minHeight !== undefined)).toBe(true);
  });
});
