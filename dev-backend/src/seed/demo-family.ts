import type { DemoBirth } from './seed-demo-family';

// A made-up family with real places, dates and times, so the charts are real ones.
export const DEMO_FAMILY: DemoBirth[] = [
  {
    name: 'Maya',
    persona_type: 'parent',
    is_admin: true,
    birthLocation: 'Lisbon, Portugal',
    birthDate: '06/14/1988',
    birthTime: '07:30 AM',
  },
  {
    name: 'Sam',
    persona_type: 'co_parent',
    is_admin: false,
    birthLocation: 'Madrid, Spain',
    birthDate: '11/23/1986',
    birthTime: '11:45 PM',
  },
  {
    name: 'Leo',
    persona_type: 'kid',
    is_admin: false,
    birthLocation: 'Porto, Portugal',
    birthDate: '09/02/2019',
    birthTime: '03:15 PM',
  },
];
