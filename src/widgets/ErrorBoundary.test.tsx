// Tests of the fault boundary: the failure and its ways out in place of the views.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside the component so that a test can mend the fault between two draws; Fragile reads it
 * each time it is drawn.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('title is an object');
  return <Text>Dune</Text>;
}

describe('ErrorBoundary', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // React logs caught faults through console.error too. The mock keeps them out of the test
    // output and records the calls for the count below.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('draws the failure with its ways out instead of the views, reports once, and tries again', () => {
    const back = jest.fn();
    render(
      <>
        <Text>Tabs beneath</Text>
        <ErrorBoundary message="This screen could not be shown." actions={[{ label: 'Back', onPress: back }]}>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('Tabs beneath')).toBeTruthy();
    // Keeps only the boundary's own report, since React's messages land in the same mock.
    const ours = errors.mock.calls.filter(([text]) => String(text).startsWith('A screen failed to draw'));
    expect(ours).toHaveLength(1);
    expect(String(ours[0][0])).toContain('title is an object');

    fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(1);

    // Must come before the press: trying again draws the children at once, and a fault still
    // present would bring the failure text straight back.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Dune')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });
});
