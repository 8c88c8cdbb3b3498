/*
 * Draws as many dots as fit the width the row reports for itself. The first render has width 0 and
 * so no dots; the layout event then stores the real width and a second render fills the row.
 */
import { styled, View } from '@tamagui/core';
import { useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export enum EDottedColor {
  WARM_LIGHT_GRAY = '$warmLightGrey',
  CORNFLOWER = '$cornflower5',
  CREAM = '$cream6',
  PEACH = '$peach6',
}

// Each dot takes 3 and the gap 6.
const DOT_PITCH = 9;

const Row = styled(View, { name: 'DottedRule', flexDirection: 'row', flex: 1, gap: 6 });
const Dot = styled(View, { width: 3, height: 2, borderRadius: '$radiusLg' });

type DottedRuleProps = { isActive?: boolean; color?: EDottedColor } & ComponentProps<typeof Row>;

/** A row of dots as wide as its measured width; cream while inactive. */
export function DottedRule({
  isActive = false,
  color = EDottedColor.CORNFLOWER,
  ...rest
}: DottedRuleProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === measured ? current : measured));
  };
  const dotColor = isActive ? color : EDottedColor.CREAM;
  // Rounded down so that the dots stay inside: a width of 100 gives 11 dots, which take 11 × 3 +
  // 10 × 6 = 93.
  return (
    <Row onLayout={onLayout} {...rest}>
      {Array.from({ length: Math.floor(width / DOT_PITCH) }, (_, index) => (
        <Dot key={index} backgroundColor={dotColor} />
      ))}
    </Row>
  );
}
