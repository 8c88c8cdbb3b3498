export { EditPersonScreen as default } from '@app/family/edit-person-screen';
