import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * The web's writing direction for a view and everything in it: react-native-web lays out the
     * start and end of styles by it (the phones take theirs from I18nManager).
     */
    dir?: 'ltr' | 'rtl' | 'auto';
    /** The language of a view's texts, for the web's screen readers and hyphenation. */
    lang?: string;
  }
}
