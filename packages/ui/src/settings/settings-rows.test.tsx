/*
 * Checks the settings rows and section parts as drawn under the kit's light theme, comparing
 * resolved values rather than tokens. Each test renders its own tree, then reads text styles
 * through `styleOf` and finds the icon through `chevrons`. Expected colours are looked up in the
 * palette and theme tables, but sizes such as 20, 7 and 13 are written out, so a change to those
 * size tokens must be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { themes } from '@tamagui/themes/v3';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../test/render-with-kit';
import { lunaverColors } from '../tokens/colors';
import { SettingItem } from './setting-item';
import { SettingItemListWrapper } from './setting-item-list-wrapper';
import { SettingLabel } from './setting-label';
import { SettingsGroupWrapper } from './settings-group-wrapper';

/**
 * Flattened because a `style` prop may be a nested array; `getByText` throws unless exactly one
 * text matches, so a missing text fails here.
 */
const styleOf = (text: string, options?: Parameters<typeof screen.getByText>[1]) =>
  StyleSheet.flatten(screen.getByText(text, options).props.style);
/**
 * The query form gives an empty array when no icon is drawn, so a test can expect 0.
 */
const chevrons = () => screen.UNSAFE_queryAllByType(ChevronRight);

describe('SettingItem', () => {
  it('draws its text in black with a theme-grey chevron of 20', () => {
    renderWithKit(<SettingItem>Notifications</SettingItem>);
    expect(styleOf('Notifications').color).toBe('black');
    expect(chevrons()).toHaveLength(1);
    // The icon needs the light theme's value of "$color9", not the token text.
    expect(chevrons()[0]!.props).toMatchObject({ size: 20, color: themes.light.color9 });
  });

  it('draws text and chevron in the row colour', () => {
    renderWithKit(<SettingItem color="$tangerine5">Delete account</SettingItem>);
    expect(styleOf('Delete account').color).toBe(lunaverColors.tangerine5);
    // Text and icon reach this value by separate routes: the kit resolves the text's token, while
    // the row looks the icon's colour up in the palette itself.
    expect(chevrons()[0]!.props.color).toBe(lunaverColors.tangerine5);
  });

  it.each([
    ['a right label', 'v1.7.1', true],
    ['a single blank', ' ', true],
    ['an empty label', '', false],
  ])('with %s', (_, rightLabel, showsLabel) => {
    renderWithKit(<SettingItem rightLabel={rightLabel}>Version</SettingItem>);
    expect(chevrons()).toHaveLength(showsLabel ? 0 : 1);
    if (showsLabel) {
      // The default normalizer trims text, which would reduce the single blank to nothing; the
      // identity function keeps ' ' as it is.
      expect(styleOf(rightLabel, { normalizer: (text) => text }).color).toBe(themes.light.color11);
    }
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithKit(<SettingItem onPress={onPress}>Sign out</SettingItem>);
    fireEvent.press(screen.getByText('Sign out'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace its padding', () => {
    renderWithKit(
      <SettingItem testID="row" paddingHorizontal="$0">
        Privacy
      </SettingItem>,
    );
    // The caller's props are spread after the row's own, so only the horizontal padding becomes 0;
    // the vertical "$spaceSm" still gives 7.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 7,
    });
  });
});

describe('settings section', () => {
  it('draws a section heading as a small black callout, the caller over it', () => {
    renderWithKit(
      <SettingsGroupWrapper>
        <SettingLabel>Account</SettingLabel>
        <SettingLabel color="$chocolate5">Support</SettingLabel>
        <SettingItemListWrapper testID="list">
          <SettingItem>Edit profile</SettingItem>
        </SettingItemListWrapper>
      </SettingsGroupWrapper>,
    );
    expect(styleOf('Account')).toMatchObject({
      color: 'black',
      fontSize: 12,
      textTransform: 'uppercase',
      paddingLeft: 13,
      paddingRight: 13,
    });
    expect(styleOf('Support').color).toBe(lunaverColors.chocolate5);
    // The kit splits `borderRadius` into corners, so one corner stands for the radius.
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toMatchObject({
      backgroundColor: themes.light.color2,
      borderTopLeftRadius: 7,
    });
  });
});
