import { pngDataUrl } from '@platform/png-data-url';
import { buildBucketUrl } from '@app/backend/build-bucket-url';
import { EBucketName } from '@app/backend/server-names';
import { getStage } from '@base/build-stage';

/**
 * Asks for a picture of the chart's bucket as a PNG data URL, for export mode. `onArrival` gets
 * it, or `onFailure` learns that it could not be fetched, unless the returned cancel came first:
 * a picture chosen later must not be overwritten by one that arrives late.
 */
export function requestBucketPicture(
  objectPath: string,
  onArrival: (href: string) => void,
  onFailure: () => void = () => {},
): () => void {
  let isCancelled = false;
  const address = buildBucketUrl(getStage(), EBucketName.NATAL_CHART_GENERATION_IMAGES, objectPath);
  pngDataUrl
    .transformHrefToBase64(address, (href) => {
      if (!isCancelled) onArrival(href);
    })
    .catch(() => {
      if (!isCancelled) onFailure();
    });
  return () => {
    isCancelled = true;
  };
}
