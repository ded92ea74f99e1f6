// A sideways strip of the open title's cast or crew, a card for each person.

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { AppConstants } from '@/catalogue/AppConstants';
import type { CreditPerson } from '@/model/CatalogueTypes';
import { useMainStackNavigation } from '@/routing/MainStackNavigationContext';
import { useHeldTitle } from '@/store/hooks';
import { GridList } from '@/widgets/GridList';
import { PeopleCard } from '@/widgets/PeopleCard';
import { creditsOf } from './creditsOf';

export type CastCrewType = keyof typeof AppConstants.CAST_CREW;

const doNothing = () => undefined;

/** One sideways strip of the open title's cast or crew; a card opens that person. */
export function CastCrewList({ castCrewType }: { castCrewType: CastCrewType }) {
  const navigation = useMainStackNavigation();
  const record = useHeldTitle();
  const credits = useMemo(() => creditsOf(record), [record]);
  const list = castCrewType === 'CAST' ? credits.cast : credits.crew;

  return (
    <GridList<CreditPerson>
      itemList={list}
      horizontal
      gridHeight={styles.strip}
      spacing={5}
      staticDimension={70}
      itemDimension={100}
      fixed
      handleEnd={doNothing}
      testID={`${castCrewType.toLowerCase()}-strip`}
      renderItem={(person) => (
        <PeopleCard
          people={person}
          type="cast_crew"
          castCrewType={castCrewType}
          showName
          isOpenLightBox={false}
          navigation={navigation}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 195 } });
