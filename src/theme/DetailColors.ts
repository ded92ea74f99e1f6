// Colours of the title detail screen that the theme sets do not carry.
export const DetailColors = {
  // The catalogue's own badge beside a rating.
  ratingBadgeBackground: '#081c24',
  ratingBadgeAccent: '#01d177',
  // Laid over the header picture, more opaque as the header collapses.
  headerOverlay: '#000000',
  // The user's own stars: filled, and the outline of those not given.
  ratingStar: '#b57600',
  ratingStarEmpty: 'rgba(0,0,0,0.28)',
} as const;
