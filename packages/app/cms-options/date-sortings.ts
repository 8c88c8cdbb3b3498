/*
 * Two sets of orderings for document lists, one on `date` and one on `startDate`, with newest
 * first in each. The titles are shared, the names are not.
 */
import type { CmsOrdering } from './create-options-from-enum';

export const DATE_SORTING: CmsOrdering[] = [
  { title: 'Date, Newest', name: 'dateDesc', by: [{ field: 'date', direction: 'desc' }] },
  { title: 'Date, Oldest', name: 'dateAsc', by: [{ field: 'date', direction: 'asc' }] },
];

export const START_DATE_SORTING: CmsOrdering[] = [
  {
    title: 'Date, Newest',
    name: 'startDateDesc',
    by: [{ field: 'startDate', direction: 'desc' }],
  },
  { title: 'Date, Oldest', name: 'startDateAsc', by: [{ field: 'startDate', direction: 'asc' }] },
];
