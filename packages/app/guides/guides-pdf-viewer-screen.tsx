import { BackBanner, YStack } from '@ui';
import { useEffect } from 'react';

import { LOG } from '@base/logger';
import { useContent } from '@app/content/content-store';
import { ENavbarTabName } from '@app/core/navbar';
import { ERouteAnimationType } from '@app/core/route-animation-type';
import { Stack } from '@app/core/stack';
import { NavbarLayout } from '@app/navbar/navbar-layout';

import { getGuideDisplayTitle } from './guide-display-title';
import { isSafeGuideAddress } from './guide-address';
import { GuidesPdfViewer } from './guides-pdf-viewer';

const SCREEN_OPTIONS = { animation: ERouteAnimationType.SLIDE_FROM_BOTTOM } as const;

/** "/guides-pdf-viewer": the content store's active guide, or the bare frame when there is none. */
export function GuidesPdfViewerScreen() {
  const activeGuide = useContent((state) => state.activeGuide);
  const refused = activeGuide !== null && !isSafeGuideAddress(activeGuide.pdfUrl);

  // A missing guide was logged by the store; a refused address is logged here.
  useEffect(() => {
    if (refused) LOG.error('Guide pdf url refused: not https or the backend storage');
  }, [refused, activeGuide]);

  const shown = refused ? null : activeGuide;
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <NavbarLayout currentTab={ENavbarTabName.FAMILY} disablePadding disableScroll>
        {shown ? (
          <YStack>
            <BackBanner title={getGuideDisplayTitle(shown)} showXIcon />
            <GuidesPdfViewer pdfUrl={shown.pdfUrl} />
          </YStack>
        ) : null}
      </NavbarLayout>
    </>
  );
}
