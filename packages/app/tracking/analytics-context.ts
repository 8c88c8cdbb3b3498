import { createContext } from 'react';

import type { AnalyticsClient } from '@platform/product-analytics';

/** The client `AnalyticsProvider` made, for `useAnalytics`. */
export const AnalyticsClientContext = createContext<AnalyticsClient | undefined>(undefined);
