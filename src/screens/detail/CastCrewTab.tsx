// The Cast & Crew tab of a title: a strip of its cast over a strip of its crew.

import { CastCrewList } from './CastCrewList';
import { StripsTab } from './StripsTab';

const STRIPS = [
  { heading: 'Cast', strip: <CastCrewList castCrewType="CAST" /> },
  { heading: 'Crew', strip: <CastCrewList castCrewType="CREW" /> },
];

/** The open title's cast and then its crew, each a sideways strip of people. */
export function CastCrewTab() {
  return <StripsTab strips={STRIPS} headingHeight={14} testID="cast-crew-tab" />;
}
