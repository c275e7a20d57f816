// Screens opened after the first one keep their code out of the first screen's JavaScript: it is
// fetched once the first screen is up and the app idle (`prefetchScreens`), or at the latest when the
// screen first opens. A subsystem's index module exports each screen through this.
import {
  Component,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { backend } from '../platform/backend';
import { whenIdle } from '../platform/idle';
import { debugLog } from '../platform/log';
import { AppBar } from './AppBar';

/** Any function component, whatever its props. */
type Screen = (props: never) => ReactNode;

type AnyProps = Record<string, unknown>;

type PropsOf<S> = S extends (props: infer P) => ReactNode ? P : never;

export interface ScreenReads<P> {
  /**
   * The documents the screen reads first, asked for at the tap so that they load beside its code;
   * an empty list when the props name none.
   */
  reads(props: P): readonly string[];
}

const screenCode: (() => Promise<unknown>)[] = [];

/**
 * The screen `name` of the module `load` imports, as a component with the same type. Until its code
 * is in, the page shows an app bar with a back arrow and nothing else; when the code fails to load
 * (or the screen fails to render) the page stays that way, and the next opening tries again. Code
 * already in renders at once, with no such frame.
 *
 *   export const PlayerProfile = lazyScreen(() => import('./PlayerProfile'), 'PlayerProfile');
 */
export function lazyScreen<M extends { [key in K]: Screen }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options?: ScreenReads<PropsOf<M[K]>>,
): M[K] {
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ComponentType<AnyProps>> | null = null;
  const code = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<AnyProps>),
      (e: unknown) => {
        // A failed load is not kept: the next opening fetches again.
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  screenCode.push(code);

  function LazyScreen(props: AnyProps) {
    // Runs as the page is pushed, before the screen renders: its reads start with the tap.
    useState(() => {
      if (options) warm(options.reads(props as PropsOf<M[K]>));
    });
    const [Loaded, setLoaded] = useState<ComponentType<AnyProps> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      code().then(
        (c) => alive && setLoaded(() => c),
        (e: unknown) => {
          debugLog(`screen ${name} failed:`, e);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Loaded]);
    if (!Loaded) return <ScreenFrame name={name} state={failed ? 'failed' : 'loading'} />;
    return (
      <ScreenBoundary name={name}>
        <Loaded {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `lazy(${name})`;
  return LazyScreen as unknown as M[K];
}

/**
 * Fetches the code of every screen not in yet, one at a time in the page's idle moments, so that the
 * fetches and their evaluation do not crowd it. A screen whose code fails is fetched again when it opens.
 */
export async function prefetchScreens(): Promise<void> {
  for (const code of [...screenCode]) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    try {
      await code();
    } catch (e) {
      debugLog('screen code not prefetched:', e);
    }
  }
}

/** How long a document asked for at a tap stays followed, for the screen's own read to find it. */
const WARM_MS = 5000;

/**
 * Starts the reads of `paths`: the screen's own read or stream of the same path, a moment later,
 * then finds the document in (or on its way through) the backend's cache.
 */
function warm(paths: readonly string[]): void {
  for (const path of paths) {
    try {
      const stop = backend().documents.watch(path, () => {});
      setTimeout(stop, WARM_MS);
    } catch (e) {
      debugLog('screen read not started:', e);
    }
  }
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
