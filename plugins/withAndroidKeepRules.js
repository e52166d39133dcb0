// Adds the R8 keep rules of androidKeepRules.pro to the release build through expo-build-properties,
// which keeps them between its own markers in android/app/proguard-rules.pro, so a second prebuild
// replaces them instead of adding a copy.
const fs = require('node:fs');
const { withBuildProperties } = require('expo-build-properties');

module.exports = function withAndroidKeepRules(config) {
  const rules = fs.readFileSync(require.resolve('./androidKeepRules.pro'), 'utf8');
  return withBuildProperties(config, { android: { extraProguardRules: rules } });
};
