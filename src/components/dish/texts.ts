// Group title suffixes; they read the same in both languages.
export const REQUIRED_SUFFIX = ' (Required)';
export const OPTIONAL_SUFFIX = ' (Optional)';
