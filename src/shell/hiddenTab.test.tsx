// The phones open on the Movies tab alone: the other tabs are built when first shown, or once the
// first screen is drawn and the app is idle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderMainStack } from '@/testing/renderMainStack';
import { stubCatalogueFetch } from '@/testing/stubCatalogueFetch';
import { markFirstScreenDrawn } from '@/startup/firstScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const CELEBS = 'people-list-POPULAR_PEOPLE';
const TV = 'tvshows-tab-scroll';
// The pages beside the shown one are hidden from assistive technology, but built.
const hidden = { includeHiddenElements: true };

let fetches: ReturnType<typeof stubCatalogueFetch>;
beforeEach(() => {
  fetches = stubCatalogueFetch();
});
afterEach(() => fetches.restore());

async function renderTabs() {
  renderMainStack();
  await screen.findByTestId('movies-tab-scroll');
  // The pager draws the pages beside the shown one only once it knows its size.
  for (const view of screen.root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  }
}

// One module state for the file: the first screen is drawn once, in the second case.
describe('the hidden tabs', () => {
  it('are not built with the Movies tab; a tab is built when first shown', async () => {
    await renderTabs();
    expect(screen.queryByTestId(CELEBS, hidden)).toBeNull();
    expect(screen.queryByTestId(TV, hidden)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /TvShows/ }));
    expect(await screen.findByTestId(TV)).toBeTruthy();
    expect(screen.queryByTestId(CELEBS, hidden)).toBeNull();
  });

  it('are built once the first screen is drawn and the app is idle', async () => {
    await renderTabs();
    act(() => markFirstScreenDrawn());
    expect(await screen.findByTestId(TV, hidden)).toBeTruthy();
    expect(await screen.findByTestId(CELEBS, hidden)).toBeTruthy();
  });
});
