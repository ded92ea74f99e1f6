// Tests of the User Reviews tab and of a review shown in full.

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DetailRecord, ReviewRecord } from '@/model/CatalogueTypes';
import * as links from '@/routing/openExternalLink';
import type { MainStackScreenProps } from '@/routing/routes';
import { renderWithDetail } from '@/testing/renderWithDetail';
import { ReviewDetail } from './ReviewDetail';
import { ReviewsTab } from './ReviewsTab';

/**
 * Far more text than the four lines a card allows, so the same string serves both the card that
 * cuts it and the screen that doesn't.
 */
const longContent = Array.from({ length: 30 }, (_, i) => `Paragraph ${i + 1} of a long review.`).join('\n\n');
/**
 * The second review has an empty address, and its card has to be drawn all the same.
 */
const reviews: ReviewRecord[] = [
  { id: 'r1', author: 'John Chard', content: longContent, url: 'https://reviews.example/r1' },
  { id: 'r2', author: 'Short Sam', content: 'Fine.', url: '' },
];

/**
 * `ReviewList` takes its reviews from the held title and not from a prop, so the record goes in
 * through `renderWithDetail`. The returned `push` shows what a tap opened.
 */
function renderTab(record: Partial<DetailRecord>) {
  const push = jest.fn();
  renderWithDetail(<ReviewsTab navigation={{ push }} />, record);
  return { push };
}

/**
 * Without a review the route has no `params` at all, which is the case `route.params?.reviewItem`
 * guards against.
 */
function renderReview(reviewItem: ReviewRecord | undefined) {
  const props = {
    navigation: { push: jest.fn(), goBack: jest.fn() },
    route: { key: 'ReviewDetail-1', name: 'ReviewDetail', params: reviewItem ? { reviewItem } : undefined },
  } as unknown as MainStackScreenProps<'ReviewDetail'>;
  return render(<ReviewDetail {...props} />);
}

describe('User Reviews tab', () => {
  // Typed loosely so that malformed sections can be passed in. Each shape has to reach
  // `ReviewList` as an empty list and not throw.
  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { id: 1, reviews: { results: [] } }],
    ['no reviews section', { id: 1 }],
    ['a null section', { id: 1, reviews: null }],
    ['results that are not a list', { id: 1, reviews: { results: 'none' } }],
  ])('says "No reviews available." for %s', (_case, record) => {
    renderTab(record);
    // The heading belongs to the tab, so it stays when the list gives way to the message.
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByText('No reviews available.')).toBeTruthy();
    expect(screen.queryByTestId('review-list')).toBeNull();
  });

  it('shows each review collapsed to its start and opens it in full on a tap', () => {
    const { push } = renderTab({ id: 1, reviews: { results: reviews } });
    expect(screen.queryByText('No reviews available.')).toBeNull();
    const cards = screen.getAllByTestId('review-card');
    expect(cards).toHaveLength(2);
    // The cut is made by the line limit alone: the text node still holds the whole string, which
    // is why it can be found by it.
    expect(screen.getByText(longContent).props.numberOfLines).toBe(4);
    expect(screen.getByText('https://reviews.example/r1')).toBeTruthy();
    // Two matches, because "...See more" is drawn even under a review as short as "Fine."
    expect(screen.getAllByText('...See more')).toHaveLength(2);

    fireEvent.press(cards[0]);
    // The whole record travels in the route, since `ReviewDetail` draws nothing but that
    // parameter.
    expect(push).toHaveBeenCalledWith('ReviewDetail', { reviewItem: reviews[0] });
  });
});

describe('ReviewDetail', () => {
  // Takes the spies off the link module, so that calls counted in one test don't carry into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the whole review and opens its web address through the link opener', () => {
    // Only the opener is replaced. `webLinkOf` stays real, so it still decides whether the address
    // becomes a link.
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    renderReview(reviews[0]);
    expect(screen.getByText('John Chard')).toBeTruthy();
    expect(screen.getByText(longContent).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://reviews.example/r1');
  });

  it('shows an address that is not a web link as text that opens nothing', () => {
    const open = jest.spyOn(links, 'openExternalLink');
    // `webLinkOf` has to answer null for this scheme; `ReviewAddress` then draws plain text with
    // no press handler, and the press below goes nowhere.
    renderReview({ author: 'Mallory', content: 'Click me.', url: 'javascript:alert(1)' });
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(screen.queryByRole('link')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('says the review is no longer open, rather than failing, without its review', () => {
    renderReview(undefined);
    expect(screen.getByText('This review is no longer open. Go back to open it again.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
