// The country filter: a field showing the chosen country and the dialog listing the others.

import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { setFilterCountry } from '@/catalogue/MovieActions';
import { currentLanguage, inEnglish } from '@/language/current';
import { localCountryName } from '@/language/formats';
import { t } from '@/language/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/Store';
import { COUNTRY_CODE } from '@/model/countries';
import { ChoiceDialog, type ChoiceOption } from './ChoiceDialog';

export interface CountryFilterDialogProps {
  /** The host's refresh, called with the newly chosen code and "onchange"; only on a real change. */
  onRefresh?: (countryCode: string, source: string) => void;
}

/** The filter's countries, named and ordered as the language of this run writes them. */
function countryOptions(): ChoiceOption[] {
  const english = COUNTRY_CODE.map((row) => ({ id: row.country_id, text: row.text }));
  if (inEnglish()) return english;
  const tag = currentLanguage();
  return english
    .map((row) => ({ id: row.id, text: localCountryName(row.id) ?? row.text }))
    .sort((a, b) => a.text.localeCompare(b.text, tag));
}

/** The picker of the country whose releases the movie lists show; the selection lives in the Store. */
export function CountryFilterDialog({ onRefresh }: CountryFilterDialogProps) {
  const selected = useAppSelector((state) => state.ui.filterCountry.selected_country);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const options = useMemo(() => countryOptions(), []);
  const name = options.find((option) => option.id === selected)?.text ?? selected;

  const choose = (code: string) => {
    // Read the Store, not the last drawn value: a second tap before the redraw must not count twice.
    if (code === store.getState().ui.filterCountry.selected_country) return;
    dispatch(setFilterCountry(code));
    onRefresh?.(code, 'onchange');
  };

  return (
    <ChoiceDialog
      options={options}
      selected={selected}
      onChoose={choose}
      texts={{
        field: t('common.countryField', { name }),
        fieldHint: t('common.countryHint'),
        list: t('common.countries'),
        group: t('common.country'),
        close: t('common.closeCountries'),
      }}
      testID="country-filter"
      optionTestID="country-option"
    />
  );
}
