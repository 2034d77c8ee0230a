// React's page renderer. Loaded on its own, it is evaluated ahead of the styling library and the
// application's code, in a task of its own.
export { createRoot, hydrateRoot } from 'react-dom/client';
