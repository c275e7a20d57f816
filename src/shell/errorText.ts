// Failures go to the debug log in one form.
import { isMap } from '../data/read';

/** The text of a failure as the platform renders it: code, message and details where present. */
export function errorText(error: unknown): string {
  if (isMap(error) || error instanceof Error) {
    const e = error as { code?: unknown; message?: unknown; details?: unknown; data?: unknown };
    const parts = [e.code, e.message, e.details ?? e.data]
      .filter((p) => p !== undefined && p !== null && p !== '')
      .map((p) => (typeof p === 'string' ? p : JSON.stringify(p)));
    if (parts.length > 0) return parts.join(', ');
  }
  return String(error);
}
