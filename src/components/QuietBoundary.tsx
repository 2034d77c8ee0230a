import { Component, type ErrorInfo, type ReactNode, Suspense } from 'react';
import { platform } from '../platform';

/**
 * A small part whose code comes when first needed (a notice): nothing until it has come, and
 * nothing, with a log line, if it could not be fetched.
 */
export class QuietBoundary extends Component<{ children: ReactNode; name: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform().log.log(`${this.props.name} failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render() {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
