// A titled sideways strip of cards 100 wide.

import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from './AppText';
import { GridList } from './GridList';
import { themedStyles } from '@/theme/useTheme';

export interface TitledStripProps<T> {
  title: string;
  itemList: readonly T[];
  renderItem: (item: T, position: number) => ReactElement;
  keyOf: (item: T, position: number) => string;
  testID: string;
  /**
   * Cards with texts under their picture: the strip is as high as its cards, which grow with the
   * system text size. Otherwise it is one poster high.
   */
  fitCards?: boolean;
}

/** A titled sideways strip of cards 100 wide: one card per column, nothing loaded at its end. */
export function TitledStrip<T>({
  title,
  itemList,
  renderItem,
  keyOf,
  testID,
  fitCards = false,
}: TitledStripProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <GridList
        itemList={itemList}
        renderItem={renderItem}
        keyOf={keyOf}
        horizontal
        staticDimension={110}
        itemDimension={100}
        spacing={1}
        gridHeight={fitCards ? undefined : styles.strip}
        fixed
        // Posters, profile pictures and season cards alike are 100 wide.
        itemExtent={100}
        moviesFetching={false}
      />
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  block: { marginTop: 5, marginBottom: 5 },
  title: { ...screen.infoTitle },
  strip: { height: 185 },
}));
