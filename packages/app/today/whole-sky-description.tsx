import { EPicture, H8, Paragraph, Picture, uxBorderProperties, XStack } from '@ui';
import type { ComponentProps } from 'react';

export type WholeSkyDescriptionProps = Omit<ComponentProps<typeof XStack>, 'children'>;

/** The banner of the Whole Sky tab; the Family tab hands it the press that opens the tab. */
export function WholeSkyDescription(props: WholeSkyDescriptionProps) {
  return (
    <XStack
      backgroundColor="white"
      {...uxBorderProperties}
      height="$size13xl"
      // Flexible along a row (the Family tab's pair of cards); in a column the height stays put.
      maxHeight="$size13xl"
      flexGrow={1}
      alignItems="center"
      cursor="pointer"
      {...props}
    >
      <Paragraph flex={1}>
        <H8>How everything in the </H8>
        <H8 italic>current sky</H8>
        <H8> is showing up in your life.</H8>
      </Paragraph>
      <Picture
        asset={EPicture.SATURN}
        width="$size11xl"
        transition="fadeIn"
        enterStyle={{ opacity: 0 }}
        opacity={1}
      />
    </XStack>
  );
}
