// Every form of the app, in the one module that lazy-forms.tsx loads. One module makes one
// chunk: the form state, the pickers and their date formatting load when a form first shows.
// Two modules sharing them would each bring them along, and the web build loads whatever two
// chunks share at start-up.
export { ChartCalculator } from '@app/chart-calculator/chart-calculator';
export { EditPersonForm } from '@app/family/edit-person-form';
export { FamilyDynamicsForm } from '@app/family/family-dynamics-form';
export { Email } from '@app/log-in/email';
export { EmailConfirm } from '@app/log-in/email-confirm';
export { PersonInfo } from '@app/person-form/person-info';
