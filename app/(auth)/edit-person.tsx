export { EditPersonScreen as default } from '@app/accounts/edit-person-screen';
