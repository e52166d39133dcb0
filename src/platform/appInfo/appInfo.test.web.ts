/*
 * Checks that the browser appInfo resolves to the version in app.json and the fixed build "web".
 */
import appConfig from '../../../app.json';

import { appInfo } from './index';

describe('appInfo (browser)', () => {
  it('gives the version of the app config and "web" as the build', async () => {
    await expect(appInfo.read()).resolves.toEqual({ version: appConfig.expo.version, buildNumber: 'web' });
  });
});
