// Every browser the web build supports has Intl.PluralRules.
export {};
