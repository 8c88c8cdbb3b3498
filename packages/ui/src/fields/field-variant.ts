/** A text field's look. */
export enum EFieldVariant {
  DEFAULT = 'default',
  PERSON_INFO = 'person-info',
  PERSON_INFO_SPACE_BETWEEN = 'person-info-space-between',
  DOTTED = 'dotted',
}

/** How wide the label sits: a share of the row, or as wide as its text. */
export type LabelWidth = 'share' | 'natural';

export type FieldLook = {
  inputBackgroundColor: 'white' | 'transparent';
  /** Null where the look has no label. */
  label: { fontFamily: '$body' | '$heading' | '$callout'; width: LabelWidth } | null;
  inputFontFamily: '$body' | '$heading';
  fontStyle?: 'normal' | 'italic';
  fontSize: '$bodyMd' | '$h5' | '$calloutMd';
  lineHeight?: '$h5';
  textAlign?: 'right';
  paddingLeft?: '$0';
  hasDottedRule: boolean;
};

/** Font and layout of each look; a key left out is not set by the field. */
export const FIELD_LOOKS: Record<EFieldVariant, FieldLook> = {
  [EFieldVariant.DEFAULT]: {
    inputBackgroundColor: 'white',
    label: { fontFamily: '$body', width: 'share' },
    inputFontFamily: '$body',
    fontStyle: 'normal',
    fontSize: '$bodyMd',
    hasDottedRule: false,
  },
  [EFieldVariant.PERSON_INFO]: {
    inputBackgroundColor: 'transparent',
    label: { fontFamily: '$heading', width: 'share' },
    inputFontFamily: '$heading',
    fontStyle: 'italic',
    fontSize: '$h5',
    lineHeight: '$h5',
    paddingLeft: '$0',
    hasDottedRule: false,
  },
  [EFieldVariant.DOTTED]: {
    inputBackgroundColor: 'transparent',
    label: null,
    inputFontFamily: '$heading',
    fontStyle: 'italic',
    fontSize: '$h5',
    lineHeight: '$h5',
    paddingLeft: '$0',
    hasDottedRule: true,
  },
  [EFieldVariant.PERSON_INFO_SPACE_BETWEEN]: {
    inputBackgroundColor: 'transparent',
    label: { fontFamily: '$callout', width: 'natural' },
    inputFontFamily: '$body',
    fontSize: '$calloutMd',
    textAlign: 'right',
    paddingLeft: '$0',
    hasDottedRule: false,
  },
};

export const INVALID_VARIANT_MESSAGE = 'Invalid TextField variant';

/** The look of a variant; anything outside the enum, inherited keys included, is a caller's bug. */
export function getFieldLook(variant: string): FieldLook {
  if (!Object.hasOwn(FIELD_LOOKS, variant)) throw new Error(INVALID_VARIANT_MESSAGE);
  return FIELD_LOOKS[variant as EFieldVariant];
}
