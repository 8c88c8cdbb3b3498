// Which of the three rising-sign drawings a person uses; stored as a number in the
// `rising_sign_variant` column, hence numeric values.
export enum ELvRisingSignVariant {
  ONE = 1,
  TWO = 2,
  THREE = 3,
}
