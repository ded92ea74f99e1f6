import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { ImageLightbox } from './ImageLightbox';

const images = ['https://img.example/w780/a.jpg', 'https://img.example/w780/b.jpg'];

async function open(props: Partial<Parameters<typeof ImageLightbox>[0]> = {}) {
  const onClose = jest.fn();
  render(<ImageLightbox images={images} index={0} visible onClose={onClose} {...props} />);
  // The icons load their font after the first draw.
  await act(async () => undefined);
  return onClose;
}

describe('ImageLightbox', () => {
  it('keeps a start position outside the list inside it', async () => {
    await open({ index: 9 });
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
  });

  it('stays open on the hardware back button and closes from its close button', async () => {
    const onClose = await open();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed and offers no share without a picture', async () => {
    const { rerender } = render(
      <ImageLightbox images={images} index={0} visible={false} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('lightbox')).toBeNull();
    rerender(<ImageLightbox images={[]} index={0} visible onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('lightbox')).toBeTruthy();
    expect(screen.queryByTestId('lightbox-share')).toBeNull();
  });
});
