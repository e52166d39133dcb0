// app.json, plus what the build takes from its environment. Runs for every expo command (start,
// export, prebuild), so a build with an unsafe transport setting stops here.
const fs = require('node:fs');
const path = require('node:path');

const { transportProblems } = require('./plugins/transportPolicy');

const DEFAULT_GOOGLE_SERVICES = './google-services.json';

/**
 * Firebase's Android configuration: GOOGLE_SERVICES_JSON, else ./google-services.json. The Firebase
 * config plugins stop the prebuild without that file, so without it they are left out (with a
 * warning) for builds that only check the JavaScript and the generated project; a file named
 * explicitly that is missing stops the build.
 */
function firebaseAndroid(env, projectRoot) {
  const named = (env.GOOGLE_SERVICES_JSON ?? '').trim();
  const file = named || DEFAULT_GOOGLE_SERVICES;
  if (fs.existsSync(path.resolve(projectRoot, file))) {
    return {
      googleServicesFile: file,
      plugins: ['@react-native-firebase/app', '@react-native-firebase/crashlytics'],
    };
  }
  if (named) throw new Error(`GOOGLE_SERVICES_JSON names ${named}, which does not exist`);
  // Said where it matters, not on every start or web export.
  if (process.argv.some((arg) => arg === 'prebuild' || arg === 'run:android')) {
    console.warn(
      `${DEFAULT_GOOGLE_SERVICES} is missing: the Android project is generated without Firebase ` +
        '(sign-in by SMS, push messages and crash reports need it; see the README).',
    );
  }
  return { plugins: [] };
}

module.exports = ({ config, projectRoot = process.cwd() }) => {
  const problems = transportProblems(process.env);
  if (problems.length > 0) throw new Error(`Insecure transport settings: ${problems.join('; ')}`);

  const firebase = firebaseAndroid(process.env, projectRoot);
  return {
    ...config,
    android: {
      ...config.android,
      ...(firebase.googleServicesFile ? { googleServicesFile: firebase.googleServicesFile } : {}),
    },
    plugins: [...(config.plugins ?? []), ...firebase.plugins],
    // The web export's code shared by pages goes into files fetched with those pages, not into one
    // shared file that every start loads.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
  };
};
