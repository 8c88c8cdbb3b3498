export type PersonRow = {
  id: string;
  user_id: string;
  name: string;
  persona_type: string;
  is_admin: boolean;
  birth_date: string | null;
  birth_location: string | null;
  form_birth_date: string | null;
  form_birth_time: string | null;
  latitude: number | null;
  longitude: number | null;
  is_natal_chart_image_generated: boolean;
  western_horoscope: unknown;
  origin: string;
  rising_sign_variant: number | null;
};

// "birth_chart_calculator_settings" travels as "BirthChartCalculatorSettings".
const toAppOrigin = (origin: string) =>
  origin
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

/** A people row in the application's form. */
export function personRecord(row: PersonRow) {
  return {
    id: row.id,
    userId: row.user_id,
    name: row.name,
    personaType: row.persona_type,
    isAdmin: row.is_admin,
    origin: toAppOrigin(row.origin),
    birthDate: row.birth_date,
    birthLocation: row.birth_location,
    formBirthDate: row.form_birth_date,
    formBirthTime: row.form_birth_time,
    latitude: row.latitude,
    longitude: row.longitude,
    isNatalChartImageGenerated: row.is_natal_chart_image_generated,
    westernHoroscope: row.western_horoscope,
    risingSignVariant: row.rising_sign_variant,
  };
}
