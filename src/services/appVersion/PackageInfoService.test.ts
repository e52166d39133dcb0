/*
 * Checks that the display text joins the version and the build number from a faked app info, with
 * the build in parentheses.
 */
import { FakeAppInfo } from '@/test/fakes/FakeAppInfo';

import { PackageInfoService } from './PackageInfoService';

describe('PackageInfoService', () => {
  it.each([
    ['1.4.0', '27', '1.4.0 (27)'],
    ['2.0.1', '100', '2.0.1 (100)'],
  ])('gives version %s with build %s as %j', async (version, buildNumber, expected) => {
    const service = await PackageInfoService.init(new FakeAppInfo({ version, buildNumber }));
    expect(service.appVersion).toBe(expected);
  });
});
