/*
 * Checks, against mocked SDKs, what the device adapters for AppsFlyer, AppMetrica and Firebase
 * Analytics pass on. The mock modules are imported ahead of the SDKs and the adapters.
 */
import '@/test/mocks/analyticsSdks';
import '@/test/mocks/firebaseAnalytics';

import AppMetricaSdk from '@appmetrica/react-native-analytics';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyerSdk from 'react-native-appsflyer';

import { appMetrica } from '@/platform/appMetrica';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { appsFlyer } from './index';

describe('analytics SDK adapters (device)', () => {
  it('starts AppsFlyer at once and asks for conversion data and deep links', async () => {
    await appsFlyer.init({ devKey: 'dev', appId: 'id1', debugLogging: false });
    // The caller gives three options; the adapter renames debugLogging to isDebug and adds the
    // other three itself. With manualStart false, the SDK starts as part of initialisation.
    expect(appsFlyerSdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev',
      appId: 'id1',
      isDebug: false,
      manualStart: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  });

  it('passes event values through to each SDK', async () => {
    await appsFlyer.logEvent('rate', { duration: 3 });
    appMetrica.activate('key');
    appMetrica.reportEvent('rate', { duration: 3 });
    await firebaseAnalytics.logEvent('rate', { duration: 3 });

    expect(appsFlyerSdk.logEvent).toHaveBeenCalledWith('rate', { duration: 3 });
    expect(AppMetricaSdk.activate).toHaveBeenCalledWith({ apiKey: 'key' });
    expect(AppMetricaSdk.reportEvent).toHaveBeenCalledWith('rate', { duration: 3 });
    // Firebase's logEvent takes the analytics instance first, so the expected value is whatever
    // the first mocked getAnalytics call returned.
    expect(logEvent).toHaveBeenCalledWith(jest.mocked(getAnalytics).mock.results[0]!.value, 'rate', {
      duration: 3,
    });
  });
});
