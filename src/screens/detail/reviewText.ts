/** A review field as text: the service may leave fields out or null them. */
export function reviewText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
