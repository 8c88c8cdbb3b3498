/*
 * Pins how a bucket address is built: the stage picks the base, then the fixed public-object path,
 * the bucket and the file path follow. Both backend settings are replaced before each test, so the
 * expected addresses do not depend on the configured ones.
 */
import { settings } from '@base/settings';
import { EStage } from '@base/stage';

import { buildBucketUrl } from './build-bucket-url';
import { EBucketName } from './server-names';

const PRODUCTION = 'https://prod.backend.example';
const STAGING = 'https://staging.backend.example';

beforeEach(() => {
  jest.replaceProperty(settings, 'productionBackendUrl', PRODUCTION);
  jest.replaceProperty(settings, 'stagingBackendUrl', STAGING);
});

describe('buildBucketUrl', () => {
  // Production storage needs an exact match: 'Production', cast past the enum, lands on staging
  // like any other stage.
  it.each([
    [EStage.PROD, PRODUCTION],
    [EStage.STAGING, STAGING],
    [EStage.LOCAL, STAGING],
    [EStage.TESTING, STAGING],
    [EStage.UNKNOWN, STAGING],
    ['Production' as EStage, STAGING],
  ])('reads the storage of stage %j from %s', (stage, base) => {
    expect(buildBucketUrl(stage, EBucketName.EMAIL_IMAGES, 'child-sun-aries.png')).toBe(
      `${base}/storage/v1/object/public/email-images/child-sun-aries.png`,
    );
  });

  it('puts the path in as given, without encoding', () => {
    expect(buildBucketUrl(EStage.PROD, EBucketName.NATAL_CHART_IMAGES, 'u 1/chart é.png')).toBe(
      `${PRODUCTION}/storage/v1/object/public/natal-chart-images/u 1/chart é.png`,
    );
  });
});
