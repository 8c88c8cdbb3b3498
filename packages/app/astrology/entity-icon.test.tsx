import { existsSync, readFileSync } from 'node:fs';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@ui/testing';

import { EEntity } from '@contract/astrology/entity';
import { EEntityColor } from '@contract/astrology/entity-color';
import { EntityIcon } from './entity-icon';
import { ENTITY_ICON_PICTURES } from './entity-icon-pictures';

// In tests a bundled file stands as { testUri: <path from the project root> }.
const pathOf = (file: unknown) => (file as { testUri: string }).testUri;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Gives the frame a width, so the picture inside is drawn. */
const layOut = (testID = 'icon') =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 24, height: 24 } },
  });

describe('entity icon pictures', () => {
  // Pairs every entity with every colour, so a new enum member is tested without touching this
  // list.
  const keys = Object.values(EEntity).flatMap((entity) =>
    Object.values(EEntityColor).map((color) => [entity, color] as const),
  );

  it.each(keys)('%s in %s is its own PNG file', (entity, color) => {
    const file = pathOf(ENTITY_ICON_PICTURES[entity][color]);
    // Derives the expected name from the entity text: "North Node" in brown becomes
    // north-node-brown.png.
    const name = `${entity.toLowerCase().replaceAll(' ', '-')}-${color}.png`;
    expect(file).toBe(`packages/app/assets/natal-chart-imgs/${name}`);
    expect(existsSync(file)).toBe(true);
    // Looks at the content, since a file of another format could carry the .png ending.
    expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('holds 34 files, two for every entity', () => {
    const files = keys.map(([entity, color]) => pathOf(ENTITY_ICON_PICTURES[entity][color]));
    // The set drops repeated paths, so two entries pointing at one file bring the size below 34,
    // which is 17 entities times 2 colours.
    expect(new Set(files).size).toBe(34);
  });
});

describe('EntityIcon', () => {
  it.each([
    ['Sun with no colour', { entity: EEntity.SUN }, 'Sun icon', 'sun-red.png'],
    [
      'Sun in brown',
      { entity: EEntity.SUN, iconColor: EEntityColor.BROWN },
      'Sun icon',
      'sun-brown.png',
    ],
    ['Imum Coeli', { entity: EEntity.IMUM_COELI }, 'Imum Coeli icon', 'imum-coeli-red.png'],
    [
      'North Node in brown',
      { entity: EEntity.NORTH_NODE, iconColor: EEntityColor.BROWN },
      'North Node icon',
      'north-node-brown.png',
    ],
  ])('draws %s', (_case, props, alt, file) => {
    renderWithKit(<EntityIcon testID="icon" {...props} />);
    layOut();
    expect(screen.getByLabelText(alt).props.source).toEqual({
      testUri: `packages/app/assets/natal-chart-imgs/${file}`,
    });
  });

  // The casts let in values the types forbid. "toString" matters because a plain lookup would find
  // the method every object inherits, not undefined.
  it.each([
    ['a lower-case entity', { entity: 'sun' as EEntity }],
    ['a point that is no entity', { entity: 'Part of Fortune' as EEntity }],
    [
      'a colour named like a key every object has',
      { entity: EEntity.SUN, iconColor: 'toString' as EEntityColor },
    ],
    ['a colour outside the table', { entity: EEntity.SUN, iconColor: 'green' as EEntityColor }],
  ])('renders nothing at all for %s', (_case, props) => {
    renderWithKit(<EntityIcon testID="icon" {...props} />);
    // A null tree means that not even an empty frame is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('hands its size and alignment to the picture frame', () => {
    renderWithKit(
      <EntityIcon
        testID="icon"
        entity={EEntity.MARS}
        width="$iconSm"
        height="$iconLg"
        alignSelf="center"
      />,
    );
    // Flattening merges nested style arrays into one object; the size tokens must have resolved to
    // 18 and 24 by then.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 18,
      height: 24,
      alignSelf: 'center',
    });
  });
});
