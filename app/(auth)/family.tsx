export { FamilyScreen as default } from '@app/family/family-screen';
