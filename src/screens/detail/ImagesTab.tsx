// The Images tab of a title: a strip of its backdrops over a strip of its posters.

import { ImageGrid } from './ImageGrid';
import { StripsTab } from './StripsTab';

const STRIPS = [
  { heading: 'Backdrops', strip: <ImageGrid imageType="BACKDROPS" /> },
  { heading: 'Posters', strip: <ImageGrid imageType="POSTERS" /> },
];

/** The title's backdrops and then its posters, each a sideways strip. */
export function ImagesTab() {
  return <StripsTab strips={STRIPS} headingHeight={20} testID="images-tab" />;
}
