import { DEMO_FAMILY } from '../dev-backend/src/seed/demo-family';

/** Birth data as the person form sends it to the horoscope function. */
export type ChartBirth = {
  label: string;
  birthLocation: string;
  birthDate: string;
  birthTime: string;
};

/** Five charts that exercise the wheel: the demonstration family and two harder layouts. */
export const CHART_BIRTHS: readonly ChartBirth[] = [
  ...DEMO_FAMILY.map(({ name, birthLocation, birthDate, birthTime }) => ({
    label: name,
    birthLocation,
    birthDate,
    birthTime,
  })),
  // Sun, Moon, Mercury, Venus and Saturn all in Capricorn: one sign spreads five icons.
  {
    label: 'five in Capricorn',
    birthLocation: 'Lisbon, Portugal',
    birthDate: '01/04/1962',
    birthTime: '12:00 PM',
  },
  // Libra rises, so the wheel's angle offset is 0.
  {
    label: 'rising Libra',
    birthLocation: 'Lisbon, Portugal',
    birthDate: '03/21/1990',
    birthTime: '08:00 PM',
  },
];
