// Tests of the full-screen picture viewer: paging, closing and sharing.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { ImageLightbox, type LightboxEntry } from './ImageLightbox';

const images: LightboxEntry[] = ['a', 'b'].map((name, index) => ({
  file_path: `/${name}.jpg`,
  index,
  url: `https://img.example/w780/${name}.jpg`,
}));

/**
 * Renders the viewer on both pictures, starting at the first, and resolves to the closeLightBox
 * mock. The given props are spread last, so a test can replace the pictures or the start index.
 */
async function open(props: Partial<Parameters<typeof ImageLightbox>[0]> = {}) {
  const closeLightBox = jest.fn();
  render(<ImageLightbox images={images} index={0} closeLightBox={closeLightBox} {...props} />);
  // The icons load their font after the first draw.
  await act(async () => undefined);
  return closeLightBox;
}

describe('ImageLightbox', () => {
  it('pages through the entries by their addresses and keeps a start position outside the list inside it', async () => {
    await open({ index: 9 });
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 9 of two pictures is clamped: min(max(9, 0), 2 - 1) = 1, the last one.
    expect(list.props.initialScrollIndex).toBe(1);
    // The pager gets bare address strings, not the entries.
    expect(list.props.data).toEqual(images.map((entry) => entry.url));
  });

  it('stays open on the hardware back button; its close button runs closeLightBox and closes it', async () => {
    const closeLightBox = await open();
    // Runs the handler the Modal would call for the back button; outside the web it does nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeLightBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeLightBox).toHaveBeenCalledTimes(1);
    // The mock removes nothing, so the viewer must have gone through its own visible state.
    expect(screen.queryByTestId('lightbox')).toBeNull();
  });

  it('offers no share without a picture', async () => {
    await open({ images: [] });
    // An empty list clamps the start to 0, where no address is found, so only the share footer is
    // left out.
    expect(screen.getByTestId('lightbox')).toBeTruthy();
    expect(screen.queryByTestId('lightbox-share')).toBeNull();
  });
});
