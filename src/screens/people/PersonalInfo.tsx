// The "Personal Info" block of a person: known for, gender, birthday, day of death, birthplace, official site.

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '@/widgets/AppText';
import { AppConstants } from '@/catalogue/AppConstants';
import type { Nullable, PersonDetailRecord } from '@/model/CatalogueTypes';
import { Utils } from '@/screens/detail/Utils';
import { openExternalLink } from '@/routing/openExternalLink';
import { PressableText } from '@/widgets/PressableText';
import { officialSite } from './socialLinks';
import { themedStyles } from '@/theme/useTheme';
import { t } from '@/language/texts';

export interface PersonalInfoProps {
  person: PersonDetailRecord;
}

/**
 * Text made of spaces counts as missing, but a real value is returned untrimmed: '   ' with
 * fallback '-' gives '-', while ' Paris' comes back with its leading space.
 */
function textOr(value: Nullable<string>, fallback: string): string {
  return value && value.trim() !== '' ? value : fallback;
}

// The catalogue's gender codes name an English word of the constants; each is drawn in this run's language.
const GENDER_TEXTS: Readonly<Record<string, 'people.female' | 'people.male'>> = {
  Female: 'people.female',
  Male: 'people.male',
};

/**
 * Works in two lookups, code to English word and word to text key, and gives an empty string as
 * soon as either finds nothing. A code whose word is 'Female' ends as the text of 'people.female';
 * null or 1.5 ends as ''.
 */
function genderText(code: Nullable<number>): string {
  // Both null checks are needed beside isInteger, which does not narrow the type: without them
  // TypeScript would refuse code as an index.
  const english =
    code !== null && code !== undefined && Number.isInteger(code) ? AppConstants.GENDER[code] : undefined;
  // A word missing from GENDER_TEXTS leaves key undefined, so the value is drawn blank and not as
  // the untranslated English word.
  const key = english ? GENDER_TEXTS[english] : undefined;
  return key ? t(key) : '';
}

/**
 * The value comes in as children because it differs by row: plain text in most, a pressable link
 * for an official site that can be opened.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** The "Personal Info" block: a label over each value, "-" where the catalogue has nothing. */
export function PersonalInfo({ person }: PersonalInfoProps) {
  const styles = useStyles();
  // Carries the text to show and, separately, an address to open. The address is null for anything
  // that is not a web link, and the row then draws the same text without a press action.
  const site = officialSite(person.homepage);
  // The converted date also decides whether the row exists: a falsy result drops the row with its
  // label. The birthday differs, being drawn as received.
  const deathday = Utils.convertDate(person.deathday);
  // Held in its own constant so the null check in the markup still counts inside the onPress
  // closure; TypeScript does not carry a narrowed site.url into a function.
  const siteUrl = site.url;
  // Missing values are drawn in three ways: department and gender leave an empty value under their
  // label, birthday, birthplace and site show '-', and the day of death loses its whole row.
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('people.personalInfo')}</AppText>
      <Row label={t('people.knownForDepartment')}>
        <AppText style={styles.value}>{textOr(person.known_for_department, '')}</AppText>
      </Row>
      <Row label={t('people.gender')}>
        <AppText style={styles.value}>{genderText(person.gender)}</AppText>
      </Row>
      <Row label={t('people.birthday')}>
        <AppText style={styles.value}>{textOr(person.birthday, '-')}</AppText>
      </Row>
      {deathday ? (
        <Row label={t('people.dayOfDeath')}>
          <AppText style={styles.value}>{deathday}</AppText>
        </Row>
      ) : null}
      <Row label={t('people.placeOfBirth')}>
        <AppText style={styles.value}>{textOr(person.place_of_birth, '-')}</AppText>
      </Row>
      <Row label={t('people.officialSite')}>
        {siteUrl ? (
          <PressableText
            link={{ href: siteUrl }}
            onPress={() => void openExternalLink(siteUrl)}
            textStyle={[styles.value, styles.underLine]}
          >
            {site.text}
          </PressableText>
        ) : (
          <AppText style={styles.value}>{site.text}</AppText>
        )}
      </Row>
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  block: { marginTop: 5, marginBottom: 5 },
  title: { ...screen.title },
  row: { ...screen.commonMargin },
  label: { ...screen.infoTitle },
  value: { ...screen.infoSubtitle },
  underLine: { ...screen.underLine },
}));
