export { FamilyDynamicsScreen as default } from '@app/family/family-dynamics-screen';
