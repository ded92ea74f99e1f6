// Tests that a tab's rows keep scrolling within the window as it changes size.

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resizableWindow } from '@/testing/resizableWindow';
import { TabScroll } from './TabScroll';

describe('TabScroll in a window that changes size', () => {
  const window = resizableWindow();
  afterEach(() => window.restore());

  it('keeps its rows scrolling within the window, less its header and the tab bar', () => {
    render(
      <TabScroll header={<Text>Search</Text>} refreshing={false} onRefresh={jest.fn()} testID="rows">
        <Text>Popular</Text>
      </TabScroll>,
    );
    // Upright phone, then turned on its side, then half of a split screen.
    for (const [width, height] of [
      [750, 1334],
      [1334, 750],
      [750, 600],
    ]) {
      window.resize(width, height);
      expect(screen.getByTestId('rows')).toHaveStyle({ height: height - 110 });
    }
  });
});
