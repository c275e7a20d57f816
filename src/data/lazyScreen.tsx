// Screens opened after the first one load their code when first shown, so the first screen's JavaScript
// does not grow with every screen added. A subsystem's index module exports each screen through this.
import {
  Component,
  Suspense,
  lazy,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { debugLog } from '../platform/log';
import { AppBar } from './AppBar';

/** Any function component, whatever its props. */
type Screen = (props: never) => ReactNode;

type AnyProps = Record<string, unknown>;

/**
 * The screen `name` of the module `load` imports, as a component with the same type, loaded the first
 * time it renders. While its code loads, the page shows an app bar with a back arrow and nothing else;
 * when the code fails to load (or the screen fails to render) the page stays that way, and the next
 * opening tries again.
 *
 *   export const PlayerProfile = lazyScreen(() => import('./PlayerProfile'), 'PlayerProfile');
 */
export function lazyScreen<M extends { [key in K]: Screen }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const make = () =>
    lazy(async () => {
      try {
        const module = await load();
        return { default: module[name] as unknown as ComponentType<AnyProps> };
      } catch (e) {
        // A failed load is not kept: the next opening fetches again.
        Loaded = make();
        throw e;
      }
    });
  let Loaded = make();

  function LazyScreen(props: AnyProps) {
    const Current = Loaded;
    return (
      <ScreenBoundary name={name}>
        <Suspense fallback={<ScreenFrame name={name} state="loading" />}>
          <Current {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/** The page before (or instead of) its screen: the app bar's place, with a working back arrow. */
function ScreenFrame({ name, state }: { name: string; state: 'loading' | 'failed' }) {
  return (
    <>
      <AppBar title="" />
      {state === 'loading' ? <div data-loading={name} /> : <div data-empty={name} />}
    </>
  );
}

interface ScreenBoundaryProps {
  name: string;
  children: ReactNode;
}

class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`screen ${this.props.name} failed:`, error);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <ScreenFrame name={this.props.name} state="failed" />
    ) : (
      this.props.children
    );
  }
}
