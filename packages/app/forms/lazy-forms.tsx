/*
 * Gives each form a wrapper that loads its code on first render. The wrappers share one dynamic
 * import, so the first form shown brings in the module for the rest.
 */
import { LoadingAnimation } from '@ui';
import { lazy, Suspense, type ComponentType } from 'react';

import type * as Forms from './forms';

const loadForms = () => import('./forms');

/** A form that loads with the others on first show, with the loading animation meanwhile. */
function lazyForm<Props extends object>(pick: (forms: typeof Forms) => ComponentType<Props>) {
  // lazy wants a module with a default export, so the picked form is wrapped as one. Created
  // outside LazyForm: a new lazy component per render would remount the form and lose its state.
  const Form = lazy(async () => ({ default: pick(await loadForms()) }));
  return function LazyForm(props: Props) {
    return (
      <Suspense fallback={<LoadingAnimation />}>
        <Form {...props} />
      </Suspense>
    );
  };
}

export const ChartCalculator = lazyForm((forms) => forms.ChartCalculator);
export const EditPersonForm = lazyForm((forms) => forms.EditPersonForm);
export const FamilyDynamicsForm = lazyForm((forms) => forms.FamilyDynamicsForm);
export const Email = lazyForm((forms) => forms.Email);
export const EmailConfirm = lazyForm((forms) => forms.EmailConfirm);
export const PersonInfo = lazyForm((forms) => forms.PersonInfo);
