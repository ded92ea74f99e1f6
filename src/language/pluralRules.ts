// Hermes has no Intl.PluralRules on every phone; i18next needs it to pick "1 episode" or "2 episodes".
// The polyfill installs itself only where the engine lacks it.
import 'intl-pluralrules';
