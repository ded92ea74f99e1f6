// Tests of the Images tab: its strips of thumbnails and the full-size viewer they open.

import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Share } from 'react-native';
import type { DetailRecord } from '@/model/CatalogueTypes';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { ImagesTab } from './ImagesTab';

// Queries also match elements hidden from accessibility. This makes the null checks below
// stricter: the viewer must be gone from the tree, not just hidden.
configure({ defaultIncludeHiddenElements: true });

const BASE = 'http://127.0.0.1:8765/t/p';
/**
 * The second poster has no path and is dropped before numbering. So p2, at index 3 in this record,
 * becomes "Poster 3" at index 2.
 */
const record: Partial<DetailRecord> = {
  id: 7,
  images: {
    backdrops: [
      { file_path: '/b0.jpg', aspect_ratio: 1.778 },
      { file_path: '/b1.jpg', aspect_ratio: 1.778 },
    ],
    posters: [
      { file_path: '/p0.jpg', aspect_ratio: 0.667 },
      { file_path: null, aspect_ratio: 0.667 },
      { file_path: '/p1.jpg', aspect_ratio: 0.667 },
      { file_path: '/p2.jpg', aspect_ratio: 0.667 },
    ],
  },
};

/**
 * Looks inside the viewer, so lists elsewhere on the screen are not matched. The query throws
 * unless exactly one list is found, and a fresh call reads the current props.
 */
function lightboxList() {
  return within(screen.getByTestId('lightbox')).UNSAFE_getByType(FlatList);
}

describe('ImagesTab', () => {
  beforeEach(() => {
    // Stands in for the system's share sheet and answers as if the user had shared.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  it('shows both headings over empty strips when the record has no images', () => {
    renderWithDetail(<ImagesTab />, { id: 7 });
    expect(screen.getByText('Backdrops')).toBeTruthy();
    expect(screen.getByText('Posters')).toBeTruthy();
    // The thumbnails are the buttons of this tab, so no buttons means that both strips are empty.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws 100-high thumbnails, wide for backdrops and narrow for posters, leaving out pictures without a path', () => {
    renderWithDetail(<ImagesTab />, record);
    expect(screen.getAllByRole('button', { name: /^Poster/ })).toHaveLength(3);
    const backdrop = screen.getAllByTestId('poster-image')[0];
    expect(backdrop.props.source.uri).toBe(`${BASE}/w154//b0.jpg`);
    // The width is the height times the picture's own ratio: 100 * 1.778 = 177.8, and 100 * 0.667
    // = 66.7 for a poster.
    expect(backdrop).toHaveStyle({ width: 177.8, height: 100 });
    // Index 2 is the first poster, as the two backdrops come before it in the tree.
    expect(screen.getAllByTestId('poster-image')[2]).toHaveStyle({ width: 66.7, height: 100 });
  });

  it('opens the third poster full size, pages within the posters and shares the picture shown', async () => {
    renderWithDetail(<ImagesTab />, record);
    expect(screen.queryByTestId('lightbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Poster 3' }));

    const list = lightboxList();
    expect(list.props.data).toEqual([`${BASE}/w780/p0.jpg`, `${BASE}/w780/p1.jpg`, `${BASE}/w780/p2.jpg`]);
    expect(list.props.initialScrollIndex).toBe(2);

    // Page left: the viewer now shows the second poster.
    const { width } = Dimensions.get('window');
    // A page is as wide as the window, so an offset of one width is page 1, the second poster.
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 } } }));
    // The async act lets the promise of the share call settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('lightbox-share')));
    expect(Share.share).toHaveBeenCalledTimes(1);
    const [content] = jest.mocked(Share.share).mock.calls[0];
    // Checks just the last line of the message, the address of the picture now in view; the words
    // before it are left open.
    expect((content as { message: string }).message.endsWith(`\n${BASE}/w780/p1.jpg`)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('lightbox')).toBeNull();
    expect(screen.getByText('Posters')).toBeTruthy();
  });

  it('opens a backdrop at its large size and pages only through backdrops', () => {
    renderWithDetail(<ImagesTab />, record);
    fireEvent.press(screen.getByRole('button', { name: 'Backdrop 2' }));
    // The list holds the two backdrops and no poster, so paging cannot cross from one strip into
    // the other.
    expect(lightboxList().props.data).toEqual([`${BASE}/w1280/b0.jpg`, `${BASE}/w1280/b1.jpg`]);
    expect(lightboxList().props.initialScrollIndex).toBe(1);
  });

  it('shows the fallback when a full-size picture fails', () => {
    renderWithDetail(<ImagesTab />, record);
    fireEvent.press(screen.getByRole('button', { name: 'Backdrop 1' }));
    const picture = within(screen.getByTestId('lightbox-image-0')).getByTestId('lightbox-picture');
    expect(picture.props.source).toEqual({ uri: `${BASE}/w1280/b0.jpg` });
    // No picture is loaded in the test, so the failure is sent by hand as the image's error event.
    act(() => fireEvent(picture, 'error'));
    expect(within(screen.getByTestId('lightbox-image-0')).getByTestId('lightbox-fallback')).toBeTruthy();
  });
});
