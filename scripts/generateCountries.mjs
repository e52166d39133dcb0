// Writes assets/data/countries.json, the phone-country list of the sign-in page. Run once by hand
// when the list needs refreshing; it is not part of the build or of the tests.
//
//   mkdir -p /tmp/countrygen && (cd /tmp/countrygen && npm init -y && npm install countries-list libphonenumber-js)
//   node scripts/generateCountries.mjs /tmp/countrygen
//
// Names and letter codes come from countries-list; where it lists several calling codes for one
// country (or none), libphonenumber-js's numbering plan decides. Places without a numbering plan
// of their own (Antarctica, Bouvet Island, ...) are left out.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const packagesDir = path.resolve(process.argv[2] ?? '/tmp/countrygen');
const require = createRequire(path.join(packagesDir, 'package.json'));
const { getCountryDataList } = require('countries-list');
const { getCountryCallingCode, isSupportedCountry } = require('libphonenumber-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'assets', 'data', 'countries.json');

function dialCodeOf(country) {
  if (!isSupportedCountry(country.iso2)) return undefined;
  const planCode = getCountryCallingCode(country.iso2);
  const listed = country.phone.map(String);
  // One listed code that agrees with the plan is kept as it is (it may carry a North American
  // area code, "+1876"); otherwise the plan's code is the one numbers are dialled with.
  if (listed.length === 1 && listed[0].startsWith(planCode)) return `+${listed[0]}`;
  if (listed.length === 1) console.log(`${country.iso2}: +${listed[0]} replaced by the plan's +${planCode}`);
  return `+${planCode}`;
}

const countries = [];
for (const country of getCountryDataList()) {
  const dialCode = dialCodeOf(country);
  if (!dialCode) continue;
  if (!/^[A-Z]{2}$/.test(country.iso2) || !/^[A-Z]{3}$/.test(country.iso3 ?? '')) {
    throw new Error(`${country.iso2}: unexpected letter codes`);
  }
  countries.push({ name: country.name, code: country.iso2, dial_code: dialCode, three_code: country.iso3 });
}
countries.sort((a, b) => a.name.localeCompare(b.name, 'en'));

writeFileSync(target, `${JSON.stringify(countries, null, 2)}\n`);
console.log(`wrote ${countries.length} countries to ${path.relative(root, target)}`);
