// The Images tab of a title: a strip of its backdrops over a strip of its posters.

import { t } from '@/language/texts';
import { ImageGrid } from './ImageGrid';
import { StripsTab } from './StripsTab';

const STRIPS = [
  { heading: 'detail.backdrops', strip: <ImageGrid imageType="BACKDROPS" /> },
  { heading: 'detail.posters', strip: <ImageGrid imageType="POSTERS" /> },
] as const;

/** The title's backdrops and then its posters, each a sideways strip. */
export function ImagesTab() {
  const strips = STRIPS.map(({ heading, strip }) => ({ heading: t(heading), strip }));
  return <StripsTab strips={strips} headingHeight={20} testID="images-tab" />;
}
