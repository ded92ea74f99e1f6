// The phones' direction: asked once, with one restart for it.
import { I18nManager } from 'react-native';
import { inLanguage } from '@/testing/inLanguage';
import { applyLanguageDirection } from './direction';
import { chooseLanguage } from './chooseLanguage';
import { keepLanguage } from './keptLanguage';
import { lastRestartReason, restartApp } from './restart';

// Both modules are replaced so that no test reloads the app or touches the device's store. By
// default no earlier restart is on record and the device agrees to keep a choice.
jest.mock('./restart', () => ({ lastRestartReason: jest.fn(() => null), restartApp: jest.fn() }));
jest.mock('./keptLanguage', () => ({ keepLanguage: jest.fn(() => true), readKeptLanguage: () => null }));

/**
 * Sets the direction the phone is laid out in and stubs both setters, so a test sees what was
 * asked for while isRTL stays as given.
 */
function layoutIs(rtl: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  return {
    allow: jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined),
    force: jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined),
  };
}

// Clearing drops the recorded calls but not the implementations, so the null and true set in the
// mock factories still answer in the next test.
afterEach(() => jest.clearAllMocks());

describe('in Arabic', () => {
  inLanguage('ar');

  it('a left-to-right phone is asked for right to left and restarts once', () => {
    const { force } = layoutIs(false);
    applyLanguageDirection();
    expect(force).toHaveBeenCalledWith(true);
    expect(restartApp).toHaveBeenCalledWith('rtl');
  });

  it('a phone that stayed left to right after restarting for it is not restarted again', () => {
    layoutIs(false);
    // The noted reason equals the direction wanted, which is what stops a restart loop; the
    // direction itself is still asked for again.
    jest.mocked(lastRestartReason).mockReturnValueOnce('rtl');
    applyLanguageDirection();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('a right-to-left phone starts as it is', () => {
    const { force } = layoutIs(true);
    applyLanguageDirection();
    expect(force).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

// No language is set for this group: its tests need English to be the current one already.
describe('in English', () => {
  it('a phone left right to left by an earlier Arabic run is turned back', () => {
    const { allow, force } = layoutIs(true);
    applyLanguageDirection();
    // Each setter is called exactly once, with false: the outer list holds the calls, the inner
    // one their arguments.
    expect([allow.mock.calls, force.mock.calls]).toEqual([[[false]], [[false]]]);
    expect(restartApp).toHaveBeenCalledWith('ltr');
  });

  // The choice does not change the current language within this run, so the tests below still
  // start from English.
  it('choosing Arabic keeps it, asks for right to left and restarts', () => {
    const { force } = layoutIs(false);
    expect(chooseLanguage('ar')).toBe(true);
    expect(keepLanguage).toHaveBeenCalledWith('ar');
    expect(force).toHaveBeenCalledWith(true);
    expect(restartApp).toHaveBeenCalledWith('rtl');
  });

  // Keeping comes before asking for a direction, so a refusal returns with nothing to undo.
  it('a choice the device refuses to keep changes nothing', () => {
    const { force } = layoutIs(false);
    jest.mocked(keepLanguage).mockReturnValueOnce(false);
    expect(chooseLanguage('de')).toBe(false);
    expect(force).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('choosing the language in use restarts nothing', () => {
    layoutIs(false);
    expect(chooseLanguage('en')).toBe(true);
    expect(keepLanguage).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
