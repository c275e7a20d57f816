export function chromiumPath(): string;
export const chromiumArgs: readonly string[];
export function serve(options: {
  port: string;
  preview?: boolean;
  readyPath?: string;
}): Promise<{ base: string; stop: () => void }>;
