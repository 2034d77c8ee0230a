// The styling library's core (MUI's theme and provider over Emotion). Loaded on its own, it is
// evaluated after React's page renderer and ahead of the application's code, in a task of its own.
export { ThemeProvider, createTheme } from '@mui/material/styles';
