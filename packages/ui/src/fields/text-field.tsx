import { Theme, type GetProps } from '@tamagui/core';
import { Input } from '@tamagui/input';
import { XStack } from '@tamagui/stacks';
import { useState, type ComponentRef, type Ref } from 'react';

import { Fieldset } from '../kit/fieldset';
import { DottedRule } from '../text/dotted-rule';
import { FieldError } from './field-error';
import { EFieldVariant, getFieldLook } from './field-variant';
import { LvLabel } from './lv-label';

type InputProps = GetProps<typeof Input>;

/** The input itself; a form controller focuses it, e.g. the first invalid field on submit. */
type TextFieldInput = ComponentRef<typeof Input>;

export type TextFieldProps = Omit<
  InputProps,
  'defaultValue' | 'value' | 'onChangeText' | 'onPress' | 'readOnly'
> & {
  variant?: EFieldVariant;
  label?: string;
  /** Shown above the field; empty shows nothing. */
  fieldError?: string;
  /** The text shown; a new value replaces whatever was typed. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  isReadOnly?: boolean;
  /** Pressing anywhere in the input's area; the pickers open on it. */
  onPress?: () => void;
  ref?: Ref<TextFieldInput>;
};

const doNothing = () => {};

// Props the caller leaves out must not blank the look's values.
const defined = <T extends object>(props: T) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;

// Typing shows at once; a new defaultValue from the caller (a form reset, a picked date) wins.
function useShownText(defaultValue: string | undefined) {
  const [shown, setShown] = useState(defaultValue);
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setShown(defaultValue);
  }
  return [shown, setShown] as const;
}

/** A labelled single-line input in one of the field looks, with its validation message above. */
export function TextField({
  variant = EFieldVariant.DEFAULT,
  label,
  fieldError,
  defaultValue,
  onChangeText = doNothing,
  isReadOnly = false,
  onPress,
  ref,
  fontFamily,
  fontWeight,
  fontSize,
  letterSpacing,
  lineHeight,
  ...inputProps
}: TextFieldProps) {
  const look = getFieldLook(variant);
  const [shown, setShown] = useShownText(defaultValue);

  // The caller's font settings reach the label and the input alike.
  const sharedFont = defined({
    fontWeight: fontWeight ?? '$thin',
    fontSize: fontSize ?? look.fontSize,
    lineHeight: lineHeight ?? look.lineHeight,
    letterSpacing,
  });

  const handleChangeText = (text: string) => {
    setShown(text);
    onChangeText(text);
  };

  return (
    <Theme name="light">
      <FieldError message={fieldError} />
      <Fieldset horizontal columnGap="$spaceSm">
        <LvLabel
          variant={variant}
          label={label}
          fontFamily={fontFamily ?? look.label?.fontFamily}
          marginVertical="auto"
          {...sharedFont}
        />
        {/* A phone gives a touch to the input under the finger, which keeps it even when
            read-only: a read-only input lets it through to the row, an editable one takes the
            press itself. */}
        <XStack flex={1} alignItems="center" onPress={isReadOnly ? onPress : undefined}>
          <Input
            ref={ref}
            flex={1}
            alignSelf="center"
            cursor="text"
            color="$chocolate5"
            placeholderTextColor="$chocolate2"
            borderWidth={0}
            outlineWidth={0}
            borderRadius="$none"
            hoverStyle={{ borderWidth: 0 }}
            focusStyle={{ borderWidth: 0, outlineWidth: 0, borderRadius: '$none' }}
            focusVisibleStyle={{ outlineWidth: 0 }}
            autoCorrect={false}
            autoCapitalize="none"
            backgroundColor={look.inputBackgroundColor}
            fontFamily={fontFamily ?? look.inputFontFamily}
            {...defined({
              fontStyle: look.fontStyle,
              textAlign: look.textAlign,
              paddingLeft: look.paddingLeft,
            })}
            {...sharedFont}
            value={shown}
            onChangeText={handleChangeText}
            readOnly={isReadOnly}
            {...(isReadOnly ? { pointerEvents: 'none' } : { onPress })}
            {...inputProps}
          />
        </XStack>
      </Fieldset>
      {look.hasDottedRule ? <DottedRule isActive /> : null}
    </Theme>
  );
}
