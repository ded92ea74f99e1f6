import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { GridList } from '@/widgets/GridList';
import { themedStyles } from '@/theme/useTheme';

export interface PersonStripProps<T> {
  title: string;
  itemList: readonly T[];
  renderItem: (item: T, position: number) => ReactElement;
  keyOf: (item: T, position: number) => string;
  testID: string;
}

/** A titled sideways strip of the person detail: one card per column, nothing loaded at its end. */
export function PersonStrip<T>({ title, itemList, renderItem, keyOf, testID }: PersonStripProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{title}</AppText>
      <GridList
        itemList={itemList}
        renderItem={renderItem}
        keyOf={keyOf}
        horizontal
        staticDimension={110}
        itemDimension={100}
        spacing={1}
        gridHeight={styles.strip}
        fixed
        // Posters and profile pictures alike are 100 wide.
        itemExtent={100}
        moviesFetching={false}
        testID={testID}
      />
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  block: { marginTop: 5, marginBottom: 5 },
  title: { ...screen.infoTitle },
  strip: { height: 185 },
}));
