// The country filter: a button showing the chosen country and the dialog listing the others.

import { Ionicons } from '@/widgets/icons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { useStore } from 'react-redux';
import { setFilterCountry } from '@/catalogue/MovieActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { ScreenTheme } from '@/theme';
import { TextScaleLimits } from '@/theme/textScale';
import { TOUCH_TARGET } from '@/theme/touchTarget';
import { COUNTRY_CODE, countryName, type CountryFilterRow } from '@/model/countries';
import { themedStyles, useTheme } from '@/theme/useTheme';

export interface CountryFilterDialogProps {
  /** The host's refresh, called with the newly chosen code and "onchange"; only on a real change. */
  onRefresh?: (countryCode: string, source: string) => void;
}

// The rows' one height lets the list place any row without drawing the ones before it.
const ROW_HEIGHT = TOUCH_TARGET;

/** The picker of the country whose releases the movie lists show; the selection lives in the Store. */
export function CountryFilterDialog({ onRefresh }: CountryFilterDialogProps) {
  const styles = useStyles();
  const { Colors } = useTheme();
  const selected = useAppSelector((state) => state.ui.filterCountry.selected_country);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const name = countryName(selected);

  const close = () => setOpen(false);
  const choose = (code: string) => {
    setOpen(false);
    // Read the Store, not the last drawn value: a second tap before the redraw must not count twice.
    if (code === store.getState().ui.filterCountry.selected_country) return;
    dispatch(setFilterCountry(code));
    onRefresh?.(code, 'onchange');
  };

  const renderRow = ({ item }: { item: CountryFilterRow }) => {
    const isSelected = item.country_id === selected;
    return (
      <TouchableOpacity
        style={[styles.row, isSelected ? styles.selectedRow : null]}
        onPress={() => choose(item.country_id)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={item.text}
        testID={`country-option-${item.country_id}`}
      >
        <AppText
          style={[styles.rowText, isSelected ? styles.selectedText : null]}
          numberOfLines={1}
          maxFontSizeMultiplier={TextScaleLimits.countryRow}
        >
          {item.text}
        </AppText>
        {isSelected ? <Ionicons name="checkmark" size={20} color={Colors.buttonIcon} /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country: ${name}`}
        accessibilityHint="Opens the list of countries"
        accessibilityState={{ expanded: open }}
        testID="country-filter"
      >
        <AppText style={styles.fieldText} numberOfLines={1}>
          {name}
        </AppText>
        <Ionicons name="chevron-down" size={16} color={Colors.buttonIcon} />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
        accessibilityLabel="Countries"
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close the list of countries"
            testID="country-filter-close"
          />
          <View style={[styles.elevated, styles.dialog]} testID="country-filter-list">
            <FlatList
              data={COUNTRY_CODE}
              keyExtractor={(row) => row.country_id}
              renderItem={renderRow}
              initialNumToRender={COUNTRY_CODE.length}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              accessibilityRole="radiogroup"
              accessibilityLabel="Country"
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const useStyles = themedStyles(({ Colors, screen }) => ({
  elevated: screen.addElevation,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: ScreenTheme.Metrics.baseMargin,
  },
  fieldText: { flex: 1, ...ScreenTheme.Fonts.style.description, color: Colors.titleColor },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    maxHeight: '75%',
    borderRadius: 8,
    paddingVertical: ScreenTheme.Metrics.smallMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: ScreenTheme.Metrics.doubleBaseMargin,
  },
  selectedRow: { backgroundColor: Colors.silver },
  rowText: { flex: 1, ...ScreenTheme.Fonts.style.description, color: Colors.text },
  selectedText: { fontFamily: ScreenTheme.Fonts.type.bold },
}));
