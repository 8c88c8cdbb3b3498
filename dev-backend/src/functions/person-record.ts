/**
 * A people row under its column names, as the people functions select it and before assemblePerson
 * gives it the app's form.
 */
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
