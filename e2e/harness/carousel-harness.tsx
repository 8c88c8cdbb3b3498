// Puts a carousel of collapsed cards on a bare page, for the journey that drags it.
import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry, Text, View } from 'react-native';

import { CarouselBase } from '../../packages/ui/src/carousel/carousel-base';
import { CarouselView } from '../../packages/ui/src/carousel/carousel-view';
import { config } from '../../packages/ui/src/config/tamagui.config';

const CARD_COUNT = 6;

function Harness() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      {/* The carousel's container: as high as the cards, so the page lies below them. */}
      <View>
        <CarouselBase cardWidth="$sizeCarouselCardWidth">
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <CarouselView key={index} testID={`carousel-card-${index}`}>
              <Text>Card {index + 1}</Text>
            </CarouselView>
          ))}
        </CarouselBase>
      </View>
    </TamaguiProvider>
  );
}

// Above the exported page, so the mouse meets the harness and nothing else.
const host = document.createElement('div');
host.id = 'carousel-harness';
host.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff;display:flex';
document.body.appendChild(host);
AppRegistry.registerComponent('CarouselHarness', () => Harness);
AppRegistry.runApplication('CarouselHarness', { rootTag: host });
