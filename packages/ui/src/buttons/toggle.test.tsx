/*
 * Renders a two-option switch and reads back what is drawn: the checked state, the segment's
 * background and the label's colour. A shared helper fixes the options and captions, so a case
 * varies only the active option and gets the setter mock back to inspect after a press. Nothing
 * feeds a press back into the props, which lets the last cases show that the switch does not move
 * by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { lunaverColors } from '../tokens/colors';
import { Toggle } from './toggle';

// Objects, so a deep-equal copy is told apart from the option itself.
const monthly = { period: 'month' };
const yearly = { period: 'year' };

function renderToggle(activeOption: object, setActiveOption = jest.fn()) {
  renderWithKit(
    <Toggle
      defaultOption={monthly}
      defaultOptionCta="Monthly"
      secondaryOption={yearly}
      secondaryOptionCta="Yearly"
      activeOption={activeOption}
      setActiveOption={setActiveOption}
    />,
  );
  return setActiveOption;
}

/**
 * The style is flattened first because it may arrive as a nested array, where a plain property
 * read would give undefined.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Toggle', () => {
  it.each([
    ['the default option', monthly, ['Monthly'], ['Yearly']],
    ['the secondary option', yearly, ['Yearly'], ['Monthly']],
    ['neither option', { period: 'week' }, [], ['Monthly', 'Yearly']],
    ['a copy of an option', { period: 'month' }, [], ['Monthly', 'Yearly']],
  ])('with %s active', (_, activeOption, active, inactive) => {
    renderToggle(activeOption);
    // The role query throws unless a radio with this name and this checked state exists, so it
    // asserts the state as well as finding the segment.
    const expectSegment = (label: string, checked: boolean, background: string, text: string) => {
      const radio = screen.getByRole('radio', { name: label, checked });
      expect(StyleSheet.flatten(radio.props.style).backgroundColor).toBe(background);
      expect(labelColor(label)).toBe(text);
    };
    active.forEach((label) =>
      expectSegment(label, true, lunaverColors.chocolate5, lunaverColors.cream5),
    );
    inactive.forEach((label) =>
      expectSegment(label, false, 'transparent', lunaverColors.chocolate2),
    );
  });

  it('draws the default option first', () => {
    renderToggle(monthly);
    const labels = screen.getAllByText(/Monthly|Yearly/).map((text) => text.props.children);
    expect(labels).toEqual(['Monthly', 'Yearly']);
  });

  it.each([
    ['the other option', 'Yearly', yearly],
    ['the active option again', 'Monthly', monthly],
  ])('reports %s when pressed, and keeps no state of its own', (_, label, chosen) => {
    const setActiveOption = renderToggle(monthly);
    fireEvent.press(screen.getByText(label));
    expect(setActiveOption).toHaveBeenCalledTimes(1);
    // Identity matters here: toHaveBeenCalledWith compares deeply and would also accept a copy
    // such as { period: 'year' }, which the switch itself would not show as active.
    expect(setActiveOption.mock.calls[0][0]).toBe(chosen);
    // The caller has not changed activeOption, so the drawn choice stays.
    expect(screen.getByRole('radio', { name: 'Monthly', checked: true })).toBeTruthy();
  });
});
