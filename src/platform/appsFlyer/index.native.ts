/*
 * Passes start-up and events on to the AppsFlyer SDK and awaits its promises, so a call the SDK
 * rejects also rejects for the caller.
 */
import appsFlyerSdk from 'react-native-appsflyer';

import type { AppsFlyer } from './AppsFlyer';

export type { AppsFlyer, AppsFlyerOptions, AppsFlyerValues } from './AppsFlyer';

export const appsFlyer: AppsFlyer = {
  async init({ devKey, appId, debugLogging }) {
    await appsFlyerSdk.initSdk({
      devKey,
      appId,
      isDebug: debugLogging,
      manualStart: false,
      // Requested at start; nothing in the app consumes them yet.
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  },
  async logEvent(name, values) {
    // The spread hands over a shallow copy, and an empty object when values is undefined.
    await appsFlyerSdk.logEvent(name, { ...values });
  },
};
