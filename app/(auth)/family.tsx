export { FamilyScreen as default } from '@app/insights/family-screen';
