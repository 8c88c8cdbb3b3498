// Test renderers: the design system's providers around a tree. For tests only; screens take
// the design system from the index.
export { renderWithKit } from './test/render-with-kit';
export { renderWithProviders } from './test/render-with-providers';
export { tapAsPhone } from './test/tap-as-phone';
