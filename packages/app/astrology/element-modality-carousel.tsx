import { CarouselBase, YStack } from '@ui';
import { useState } from 'react';

import { ElementBreakdownSheet } from './element-breakdown-sheet';
import { ElementSummaryCard } from './element-summary-card';
import { ELEMENT_ORDER } from './element-tables';
import { ModalitySummaryCard } from './modality-summary-card';
import { SingleElementCard } from './single-element-card';

// The frame lives on its own so the cards can use it without importing the carousel.
export { ElementModalityCarouselView } from './element-modality-carousel-view';

/** The element and modality cards of the active person, with the breakdown sheet they open. */
export function ElementModalityCarousel() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <YStack width="100%">
        <CarouselBase cardWidth="$sizeElementModalityCarouselCardWidth">
          <ElementSummaryCard setOpen={setOpen} />
          <ModalitySummaryCard />
          {ELEMENT_ORDER.map((element) => (
            <SingleElementCard key={element} element={element} setOpen={setOpen} />
          ))}
        </CarouselBase>
      </YStack>
      <ElementBreakdownSheet open={open} setOpen={setOpen} />
    </>
  );
}
