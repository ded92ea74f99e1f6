// The language choice: every carried language in its own name, and a choice kept and started in.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { chooseLanguage } from '@/language/chooseLanguage';
import { inLanguage } from '@/testing/inLanguage';
import { CustomToast } from './CustomToast';
import { LanguageDialog } from './LanguageDialog';

// The icons draw nothing here, so no font loads after the first draw and the tests can stay
// synchronous.
jest.mock('@/widgets/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));
// A choice counts as kept unless a test says otherwise; the dialog shows its toast only when this
// returns false.
jest.mock('@/language/chooseLanguage', () => ({ chooseLanguage: jest.fn(() => true) }));
jest.mock('./CustomToast', () => ({ CustomToast: { showToast: jest.fn() } }));

/**
 * In the order the dialog lists them, since toEqual compares positions as well as names.
 */
const NAMES = ['English', 'Deutsch', 'Français', 'Español', 'Português (Brasil)', '日本語', 'العربية'];

describe('LanguageDialog', () => {
  // Clears the recorded calls but keeps the implementations, so chooseLanguage still returns true
  // in the next test.
  afterEach(() => jest.clearAllMocks());

  it('names every language in its own words, the one in use checked', () => {
    render(<LanguageDialog />);
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    const options = within(screen.getByTestId('language-choice-list')).getAllByRole('radio');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(NAMES);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('hands a new choice on to be kept and started in; the one in use changes nothing', () => {
    render(<LanguageDialog />);
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // LanguageDialog itself hands any valid code to chooseLanguage, so it is ChoiceDialog that
    // must hold back a tap on the language already selected.
    expect(chooseLanguage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(chooseLanguage).toHaveBeenCalledWith('ar');
    expect(CustomToast.showToast).not.toHaveBeenCalled();
  });

  it('says so when the device refuses to keep the choice', () => {
    // Only the next call is refused; later ones return true again.
    jest.mocked(chooseLanguage).mockReturnValueOnce(false);
    render(<LanguageDialog />);
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(CustomToast.showToast).toHaveBeenCalledWith(
      'The language could not be kept on this device.',
      'error',
    );
  });

  describe('in German', () => {
    inLanguage('de');
    it('is named in German, its choices still in their own words', () => {
      render(<LanguageDialog />);
      // The field's label is built from a translated text and the current language's own name, so
      // both halves change: "Language: English" becomes "Sprache: Deutsch".
      fireEvent.press(screen.getByRole('button', { name: 'Sprache: Deutsch' }));
      expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
      // The option names come from the language table rather than the translated texts, so
      // Japanese reads the same as in English.
      expect(screen.getByRole('radio', { name: '日本語' })).toBeTruthy();
    });
  });
});
