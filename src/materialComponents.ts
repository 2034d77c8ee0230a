// The styling library's components the first screen is drawn with, and its `styled` (which builds the
// library's default theme as it loads). Loaded on its own, they are evaluated after the styling core
// and ahead of the platform layer and the application's code, in a task of their own.
export { Box, Button, ButtonBase, CircularProgress, CssBaseline, IconButton, SvgIcon, Typography } from '@mui/material';
export { styled } from '@mui/material/styles';
