// An error boundary whose fallback is the empty view: one bad value empties one view, never the page.
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../platform/log';

export interface GuardProps {
  /** Names the view in the debug line. */
  name: string;
  children?: ReactNode;
  /** The data drawn: when it changes, the view is tried again (a later good value shows). */
  resetKey?: unknown;
  /** The empty view keeps this size, so a broken card leaves its place in the row. */
  emptyStyle?: CSSProperties;
  /** What a failed view leaves: an empty box (named by data-empty), or nothing at all. */
  empty?: 'box' | 'nothing';
}

interface GuardState {
  failed: boolean;
  resetKey: unknown;
}

/** One bad value empties one view, writes a debug line, and leaves the rest standing. */
export class Guard extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: GuardProps,
    state: GuardState,
  ): Partial<GuardState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`${this.props.name} failed:`, error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.empty === 'nothing') return null;
    return <div data-empty={this.props.name} style={this.props.emptyStyle} />;
  }
}
