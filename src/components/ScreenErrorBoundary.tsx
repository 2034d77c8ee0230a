import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform';
import { retryFailedLoads } from './retryableLazy';
import { testIds } from '../testIds';

export const SCREEN_FAILED_TEXT = 'ئەم پەڕەیە نەکرایەوە.';
export const RETRY_TEXT = 'دووبارە هەوڵ بدەرەوە';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Names the failing part in the debug log. */
  name: string;
}

/** Keeps a failing screen from blanking the app: a short message and a retry in its place. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform().log.log(`${this.props.name} failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        data-testid={testIds.screenFailed}
        sx={{
          height: '100%',
          minHeight: 240,
          display: 'grid',
          placeItems: 'center',
          alignContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography dir="rtl" lang="ckb" sx={{ textAlign: 'center' }}>
          {SCREEN_FAILED_TEXT}
        </Typography>
        <Button variant="contained" onClick={this.retry}>
          {RETRY_TEXT}
        </Button>
      </Box>
    );
  }
}
