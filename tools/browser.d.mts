/**
 * Types the plain JavaScript browser helpers, so checked callers can launch chromium as a phone
 * against a served tree; the string from `freePort` fits `serve`'s port.
 */
export function chromiumPath(): string;
export const phone: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  timezoneId: string;
  locale: string;
};
export const chromiumArgs: readonly string[];
export function serve(options: {
  port: string;
  preview?: boolean;
  readyPath?: string;
  /** The build folder `vite preview` serves (dist by default). */
  outDir?: string;
}): Promise<{ base: string; stop: () => void }>;
export function freePort(): Promise<string>;
