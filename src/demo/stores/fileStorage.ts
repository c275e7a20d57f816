// The demo file storage: bucket paths answered with addresses of the app's own files.
import { normalizePath } from '../../platform/backend';
import type { Faults } from './faults';

export type StorageResolver = (bucketPath: string) => string | null;

export class StorageStore {
  private readonly files = new Map<string, string>();
  private resolver: StorageResolver | null = null;

  constructor(private readonly faults: Faults) {}

  /** Serves `appUrl` (an address of the app's own files) for a bucket path. */
  put(bucketPath: string, appUrl: string): void {
    this.files.set(normalizePath(bucketPath), appUrl);
  }

  /** Answers for paths that were not put, such as the generated demo files; null means no such object. */
  setResolver(resolver: StorageResolver | null): void {
    this.resolver = resolver;
  }

  async downloadUrl(path: string): Promise<string> {
    const key = normalizePath(path);
    await this.faults.wait(key);
    await this.faults.released(key);
    if (this.faults.readFails(key)) throw new Error(`demo storage failed: ${key}`);
    const found = key.split('/').some((s) => s === '..' || s === '.' || s.includes('\\'))
      ? null
      : (this.files.get(key) ?? this.resolver?.(key) ?? null);
    if (!found) throw new Error(`storage/object-not-found: ${key}`);
    return found;
  }

  async getBlob(path: string): Promise<Blob> {
    const address = await this.downloadUrl(path);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`storage download failed (${response.status}): ${path}`);
    return response.blob();
  }
}
