import { createContext, useContext } from 'react';

// The card an expanded carousel opens at lives in the app's UX store; the app hands it down
// here so the design system needs nothing of the app.
const ExpandedCarouselIndexContext = createContext(0);

export const ExpandedCarouselIndexProvider = ExpandedCarouselIndexContext.Provider;

/** The index of the card an expanded carousel opens at (0 without a provider). */
export const useExpandedCarouselIndex = () => useContext(ExpandedCarouselIndexContext);
