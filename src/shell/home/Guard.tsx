import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../../platform/log';

interface GuardProps {
  /** Names the section or card in the debug line. */
  name: string;
  children?: ReactNode;
  /** The empty view keeps this size, so a broken card leaves its place in the row. */
  emptyStyle?: CSSProperties;
}

/** One bad value empties one section or card, writes a debug line, and leaves the rest of the feed standing. */
export class Guard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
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
