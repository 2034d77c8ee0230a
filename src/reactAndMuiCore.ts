// What the application is built on: React's page renderer and the styling library's core. Loaded
// on its own, it is evaluated ahead of the application's code, in a task of its own.
export { createRoot, hydrateRoot } from 'react-dom/client';
export { ThemeProvider, createTheme } from '@mui/material/styles';
