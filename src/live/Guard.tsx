// An error boundary whose fallback is the empty view: one bad field empties one view, never the page.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../platform/log';

interface GuardProps {
  name: string;
  children: ReactNode;
}

export class Guard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(this.props.name, 'failed:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
