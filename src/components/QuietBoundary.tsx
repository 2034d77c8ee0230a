import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform';

/** In place of a small part that failed (a notice whose code could not be fetched): nothing, and a log line. */
export class QuietBoundary extends Component<{ children: ReactNode; name: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform().log.log(`${this.props.name} failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
