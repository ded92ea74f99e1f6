// Tests of the rating stars: half steps by tap, the adjustable control's value and actions, clearing.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { inLanguage } from '@/testing/inLanguage';
import { RatingStars } from './RatingStars';

/**
 * RatingStars keeps no rating itself, so this holder feeds each change back as the next value.
 * Without it a tap would call onChange and the text would stay as it was.
 */
function Rated({ start = null as number | null }) {
  const [value, setValue] = useState<number | null>(start);
  return <RatingStars value={value} onChange={setValue} onClear={() => setValue(null)} />;
}

const stars = () => screen.getByRole('adjustable', { name: 'Your rating' });
/**
 * Looks the control up again on each call, so it gives the value after the latest render.
 */
const valueText = () => stars().props.accessibilityValue.text as string;

describe('RatingStars', () => {
  // A left half gives n - 0.5 and a right half n, so star 7 gives 6.5 or 7. The first left half
  // and the last right half are the ends of the range, 0.5 and 10.
  it.each([
    ['the left half of the 7th star', 'rating-star-7-left', '6.5 of 10'],
    ['the right half of the 7th star', 'rating-star-7-right', '7 of 10'],
    ['the left half of the first star', 'rating-star-1-left', '0.5 of 10'],
    ['the right half of the last star', 'rating-star-10-right', '10 of 10'],
  ])('a tap on %s rates it', (_, target, text) => {
    render(<Rated />);
    expect(valueText()).toBe('not rated');
    fireEvent.press(screen.getByTestId(target));
    expect(valueText()).toBe(text);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // From null, increment counts from 0 and gives 0.5; from 10 it reaches 10.5 and is held at 10.
  // Decrement does nothing at 0.5 or at null: without that guard, stepping down from null would be
  // raised to 0.5 and rate an unrated title.
  it.each([
    ['increment', null, '0.5 of 10'],
    ['increment', 7, '7.5 of 10'],
    ['increment', 10, '10 of 10'],
    ['decrement', 7, '6.5 of 10'],
    ['decrement', 0.5, '0.5 of 10'],
    ['decrement', null, 'not rated'],
  ])('the %s action from %p gives %s', (actionName, start, text) => {
    render(<Rated start={start} />);
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(valueText()).toBe(text);
  });

  it('offers both actions and a Clear button only while rated', () => {
    render(<Rated start={7} />);
    expect(stars().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear your rating' }));
    expect(valueText()).toBe('not rated');
    // The heading's text is separate from the spoken value checked above, hence the capital
    // letter.
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear your rating' })).toBeNull();
  });
});

describe.each([
  ['de', 'Ihre Bewertung', '7,5 von 10', 'nicht bewertet', 'Ihre Bewertung löschen'],
  ['ar', 'تقييمك', '٧٫٥ من ١٠', 'بلا تقييم', 'مسح تقييمك'],
] as const)('RatingStars in %s', (code, label, rated, spokenNone, clear) => {
  inLanguage(code);

  // A half step is used because 7.5 shows the decimal separator as well as the digits.
  it("says the rating in the language's words and digits", () => {
    render(<Rated start={7.5} />);
    const control = screen.getByRole('adjustable', { name: label });
    expect(control.props.accessibilityValue.text).toBe(rated);
    expect(screen.getByText(rated)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: clear }));
    // The row stays mounted when the rating is cleared, so the control found earlier carries the
    // new value.
    expect(control.props.accessibilityValue.text).toBe(spokenNone);
  });
});
