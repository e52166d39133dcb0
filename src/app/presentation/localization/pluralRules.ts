// Browsers ship Intl.PluralRules; nothing to add.
export {};
