import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../../platform/log';

interface GuardProps {
  /** Names the section or card in the debug line. */
  name: string;
  children?: ReactNode;
  /** The data drawn: when it changes, the view is tried again (a later good value shows). */
  resetKey?: unknown;
  /** The empty view keeps this size, so a broken card leaves its place in the row. */
  emptyStyle?: CSSProperties;
}

interface GuardState {
  failed: boolean;
  resetKey: unknown;
}

/** One bad value empties one section or card, writes a debug line, and leaves the rest of the feed standing. */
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
    debugLog(`${this.props.name}: ${error.message}`);
  }

  render(): ReactNode {
    if (this.state.failed)
      return <div data-empty={this.props.name} style={this.props.emptyStyle} />;
    return this.props.children;
  }
}
