// The Cast & Crew tab of a title: a strip of its cast over a strip of its crew.

import { t } from '@/language/texts';
import { CastCrewList } from './CastCrewList';
import { StripsTab } from './StripsTab';

const STRIPS = [
  { heading: 'detail.cast', strip: <CastCrewList castCrewType="CAST" /> },
  { heading: 'detail.crew', strip: <CastCrewList castCrewType="CREW" /> },
] as const;

/** The open title's cast and then its crew, each a sideways strip of people. */
export function CastCrewTab() {
  const strips = STRIPS.map(({ heading, strip }) => ({ heading: t(heading), strip }));
  return <StripsTab strips={strips} headingHeight={14} testID="cast-crew-tab" />;
}
