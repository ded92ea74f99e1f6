/**
 * How far texts in a layout of fixed size may grow with the system text size. Everything else
 * follows it without a limit; each entry is a layout that must hold as drawn.
 */
export const TextScaleLimits = {
  // The detail header is a picture block: its texts grow it downwards, but the picture stays as drawn.
  detailHeader: 1.5,
  // The pinned bar over the detail header is 60 high and one line.
  detailTopBar: 1.5,
  // A person's name lines sit under the picture in grid rows of one fixed height (the list's paging
  // depends on it); the person's own screen shows the name in full.
  personCard: 1.2,
  // The country list is a list of rows of one fixed height.
  countryRow: 1.6,
} as const;
