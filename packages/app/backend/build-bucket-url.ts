import { settings } from '@base/settings';
import { isProdStage, type EStage } from '@base/stage';

import type { EBucketName } from './server-names';

const PUBLIC_OBJECTS = '/storage/v1/object/public';

/**
 * The public address of a stored object. Every stage but production reads the staging
 * backend's storage; the path goes in as given, unencoded.
 */
export function buildBucketUrl(stage: EStage, bucket: EBucketName, path: string): string {
  const base = isProdStage(stage) ? settings.productionBackendUrl : settings.stagingBackendUrl;
  return `${base}${PUBLIC_OBJECTS}/${bucket}/${path}`;
}
