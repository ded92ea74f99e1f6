// The white fade laid over the top of a title's backdrop, top to bottom.
export const Gradients = {
  detailFade: ['rgba(255,255,255,0.00)', 'rgba(255,255,255,1)'],
  // Behind the Movies, Celebs and TvShows tabs, top to bottom.
  tabBackground: ['#FFFFFF', '#D8D8D8', '#B0B0B0'],
} as const;
