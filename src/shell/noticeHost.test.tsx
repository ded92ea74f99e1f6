// On the phones the notices' host is drawn once the first screen is, or at once for an early notice.
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CustomToast } from '@/widgets/CustomToast';
import { Notices } from './noticeHost';

const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

it('draws nothing at start, and the host with the notice when one is raised before the first screen', async () => {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Notices />
    </SafeAreaProvider>,
  );
  expect(view.toJSON()).toMatchObject({ children: null });
  act(() => CustomToast.showToast('No connection'));
  expect(await screen.findByText('No connection')).toBeTruthy();
});
