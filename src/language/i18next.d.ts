/*
 * Ties i18next's key types to the English table, without null results.
 */
import 'i18next';
import type { TextTable } from './tables/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
    returnNull: false;
  }
}
