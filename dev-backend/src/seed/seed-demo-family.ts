import type { Database } from '../db/database';

/** The demonstration account: sign in with this address, the code is in the development mailbox. */
export const DEMO_EMAIL = 'demo@lunaver.app';

export type DemoBirth = {
  name: string;
  persona_type: 'parent' | 'kid' | 'co_parent';
  is_admin: boolean;
  birthLocation: string;
  birthDate: string;
  birthTime: string;
};

type ComputedBirth = {
  birthDateString: string;
  latitude: number;
  longitude: number;
  westernHoroscope: unknown;
};

/**
 * Gives the demonstration account its family once: a parent, a kid and a co-parent whose charts
 * are computed from their birth data like any person the app saves.
 */
export async function seedDemoFamily(
  db: Database,
  family: DemoBirth[],
  compute: (birth: Omit<DemoBirth, 'name' | 'persona_type' | 'is_admin'>) => ComputedBirth,
): Promise<void> {
  await db.transaction(async (tx) => {
    const existing = await tx.query<{ id: string }>('select id from auth.users where email = $1', [
      DEMO_EMAIL,
    ]);
    if (existing.rows.length > 0) return;
    const { rows } = await tx.query<{ id: string }>(
      `insert into auth.users (email, provider, email_confirmed_at) values ($1, 'email', now()) returning id`,
      [DEMO_EMAIL],
    );
    const userId = rows[0]!.id;
    for (const person of family) {
      const { birthLocation, birthDate, birthTime } = person;
      const computed = compute({ birthLocation, birthDate, birthTime });
      await tx.query(
        `insert into public.people (id, user_id, name, persona_type, is_admin, birth_date, birth_location,
           form_birth_date, form_birth_time, latitude, longitude, western_horoscope, origin, rising_sign_variant)
         values (gen_random_uuid(), $1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11::jsonb, 'onboarding', 1)`,
        [
          userId,
          person.name,
          person.persona_type,
          person.is_admin,
          computed.birthDateString,
          birthLocation,
          birthDate,
          birthTime,
          computed.latitude,
          computed.longitude,
          JSON.stringify(computed.westernHoroscope),
        ],
      );
    }
  });
}
