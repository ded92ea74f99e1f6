// The language choice beside the tabs' other controls: the device's language or one the app carries.
// A new choice is kept on the device and the app starts again in it.

import { chooseLanguage } from '@/language/chooseLanguage';
import { currentLanguage } from '@/language/current';
import { isLanguageCode, LANGUAGE_CODES, LANGUAGES } from '@/language/languages';
import { t } from '@/language/texts';
import { Ionicons } from '@/widgets/icons';
import { useTheme } from '@/theme/useTheme';
import { ChoiceDialog, type ChoiceOption } from './ChoiceDialog';
import { CustomToast } from './CustomToast';

// Each language is listed in its own name, so that a reader of it finds it in any language.
const OPTIONS: readonly ChoiceOption[] = LANGUAGE_CODES.map((code) => ({
  id: code,
  text: LANGUAGES[code].name,
  lang: LANGUAGES[code].tag,
}));

export function LanguageDialog() {
  const { Colors } = useTheme();
  const name = LANGUAGES[currentLanguage()].name;
  const choose = (id: string) => {
    if (isLanguageCode(id) && !chooseLanguage(id))
      CustomToast.showToast(t('common.languageNotKept'), 'error');
  };
  return (
    <ChoiceDialog
      options={OPTIONS}
      selected={currentLanguage()}
      onChoose={choose}
      texts={{
        field: t('common.languageChosen', { name }),
        fieldHint: t('common.languageHint'),
        list: t('common.languages'),
        group: t('common.language'),
        close: t('common.closeLanguages'),
      }}
      testID="language-choice"
      optionTestID="language-option"
      fieldStyle="icon"
      face={<Ionicons name="language-outline" size={22} color={Colors.buttonIcon} />}
    />
  );
}
