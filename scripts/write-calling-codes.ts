// Writes src/domain/callingCodeTable.ts from libphonenumber-js's metadata, so that phones
// carry the calling codes (3 kB) rather than the library and its metadata (215 kB).
//
//   npx tsx scripts/write-calling-codes.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

const rows = getCountries().map((country) => `  ${country}: '${getCountryCallingCode(country)}',`);
const text = `// Written by scripts/write-calling-codes.ts from libphonenumber-js; do not edit by hand.
export const CALLING_CODES: Readonly<Record<string, string>> = {
${rows.join('\n')}
};
`;
writeFileSync(path.join(__dirname, '..', 'src', 'domain', 'callingCodeTable.ts'), text);
