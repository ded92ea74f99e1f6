// The paging rule every list follows, whoever keeps its page count.

/** The paging cap: the service refuses any page above 500 whatever total it reports. */
export const MAX_PAGE = 500;

/** The next page to ask for at the end of a list, or null when the list is complete. */
export function nextPage(current: number, totalPages: number): number | null {
  const next = current + 1;
  return next <= Math.min(totalPages, MAX_PAGE) ? next : null;
}

/** The page a list has reached after page `failed` was lost: that page is asked for again next time. */
export function pageAfterFailure(reached: number, failed: number | undefined): number {
  return failed !== undefined && failed >= 2 && reached === failed ? failed - 1 : reached;
}
