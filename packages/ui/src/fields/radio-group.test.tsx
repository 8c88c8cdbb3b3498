/*
 * Checks how the radio group draws its options and which presses reach the caller. Helpers find
 * the drawn rings by role and then by the label inside their id, so the tests do not depend on the
 * kit's component structure. The drawing tests cover order, the checked dot, label sizes and
 * unique ids. The choosing tests press both ring and label, for enabled and disabled options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { RadioGroup, type RadioOption } from './radio-group';

const PERSONAS: Record<string, RadioOption> = {
  kid: { value: 'kid', label: 'Kid' },
  coParent: { value: 'co-parent', label: 'Co-parent' },
};
/**
 * Overrides one option under its existing key, so the order of the map stays the same.
 */
const WITH_DISABLED: Record<string, RadioOption> = {
  ...PERSONAS,
  coParent: { ...PERSONAS.coParent!, disabled: true },
};

type Props = Partial<ComponentProps<typeof RadioGroup>>;
/**
 * Returns the change handler's mock, so a test can assert on it. Props are spread last and may
 * replace any default.
 */
const renderGroup = (props: Props = {}) => {
  const handleValueChange = jest.fn();
  renderWithKit(
    <RadioGroup
      optionMap={PERSONAS}
      keyPrefix="persona"
      value="kid"
      handleValueChange={handleValueChange}
      {...props}
    />,
  );
  return handleValueChange;
};

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
type Node = ReturnType<typeof screen.UNSAFE_getByProps>;
/**
 * Host nodes have a string type, while components have a function or object. Without this filter
 * one ring would be found several times, once for each component passing the role down.
 */
const isHost = (node: Node) => typeof node.type === 'string';
const hostByRole = (role: string) => screen.UNSAFE_getAllByProps({ role }).filter(isHost);
const rings = () => hostByRole('radio');
/**
 * The label is matched between dashes, as in persona-Kid- followed by the generated part.
 */
const ringFor = (label: string) => rings().find((ring) => ring.props.id.includes(`-${label}-`))!;
/**
 * findAll also tests the ring it starts from, so the ring has to be excluded from its own dots.
 */
const dotsIn = (ring: Node) => ring.findAll((node) => node !== ring && isHost(node));

describe('RadioGroup drawing', () => {
  it('lays out the options in map order as a labelled form group', () => {
    renderGroup();
    expect(screen.getAllByText(/Kid|Co-parent/).map((node) => node.props.children)).toEqual([
      'Kid',
      'Co-parent',
    ]);
    const [group] = hostByRole('radiogroup');
    expect(group!.props['aria-labelledby']).toBe('Select one item');
    expect(styleOf(group!)).toMatchObject({ marginTop: 10, marginBottom: 10 });
    expect(styleOf(ringFor('Kid'))).toMatchObject({
      backgroundColor: 'transparent',
      borderTopColor: '#856360',
    });
  });

  it.each([
    ['kid', [true, false]],
    ['co-parent', [false, true]],
    ['someone-else', [false, false]],
  ])('with the value %j checks %j and dots only the checked ring', (value, checked) => {
    renderGroup({ value });
    expect(rings().map((ring) => ring.props['aria-checked'])).toEqual(checked);
    // Number turns true into 1 and false into 0, so a checked ring must hold exactly one drawn
    // view and the others none.
    expect(rings().map((ring) => dotsIn(ring).length)).toEqual(checked.map(Number));
    const checkedRing = rings().find((ring) => ring.props['aria-checked']);
    // The value someone-else matches no option, so that case has no checked ring to measure.
    if (checkedRing) {
      expect(styleOf(dotsIn(checkedRing)[0]!)).toMatchObject({
        width: 12,
        height: 12,
        backgroundColor: '#8A95FF',
      });
    }
  });

  it.each([
    ['regular by default', undefined, 15],
    ['small', 'small', 12],
    ['large', 'large', 20],
  ] as const)('draws the labels as %s callouts', (_, size, fontSize) => {
    renderGroup({ size });
    expect(styleOf(screen.getByText('Kid'))).toMatchObject({
      fontSize,
      textTransform: 'uppercase',
    });
  });

  it('gives each ring an id from the prefix and label, unique within the screen', () => {
    renderWithKit(
      <>
        <RadioGroup
          optionMap={PERSONAS}
          keyPrefix="persona"
          value=""
          handleValueChange={jest.fn()}
        />
        <RadioGroup
          optionMap={PERSONAS}
          keyPrefix="persona"
          value=""
          handleValueChange={jest.fn()}
        />
      </>,
    );
    const ids = rings().map((ring) => ring.props.id as string);
    // Two groups of two options draw four rings. Both Kid rings share the readable start of their
    // id, and the set shows that the whole ids still differ.
    expect(ids.filter((id) => id.startsWith('persona-Kid-'))).toHaveLength(2);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('RadioGroup choosing', () => {
  it.each([
    ['ring', () => ringFor('Co-parent')],
    ['label', () => screen.getByText('Co-parent')],
  ])('reports the value of the option whose %s is pressed', (_, target) => {
    const handleValueChange = renderGroup();
    fireEvent.press(target());
    // The option's value is reported, not its map key coParent or its label Co-parent.
    expect(handleValueChange).toHaveBeenCalledWith('co-parent');
  });

  it('draws a disabled option at half opacity and ignores presses on its ring and label', () => {
    const handleValueChange = renderGroup({ optionMap: WITH_DISABLED });
    // The option's row is the first drawn view around its ring.
    const row = (label: string) => {
      // The nearest parents may be components that draw nothing, so the loop climbs on to the
      // first host view.
      let node = ringFor(label).parent;
      while (node && !isHost(node)) node = node.parent;
      return node!;
    };
    expect(styleOf(row('Co-parent')).opacity).toBe(0.5);
    expect(styleOf(row('Kid')).opacity).toBe(1);
    expect(ringFor('Co-parent').props.pointerEvents).toBe('none');

    fireEvent.press(ringFor('Co-parent'));
    // The label needs its own press, because it can select the ring by a separate path.
    fireEvent.press(screen.getByText('Co-parent'));
    expect(handleValueChange).not.toHaveBeenCalled();
  });
});
