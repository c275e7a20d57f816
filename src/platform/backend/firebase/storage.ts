/*
 * Serves download addresses and blobs for normalized bucket paths; both calls await the storage
 * module first, so a failed load rejects them too.
 */
import { normalizePath, type FileStorage } from '../types';
import type { Sdk } from './sdk';

/** Bucket-relative paths in the configured bucket. */
export function cloudStorage(sdk: Sdk): FileStorage {
  return {
    async downloadUrl(path) {
      const { m, storage } = await sdk.storage();
      return m.getDownloadURL(m.ref(storage, normalizePath(path)));
    },
    async getBlob(path) {
      const { m, storage } = await sdk.storage();
      return m.getBlob(m.ref(storage, normalizePath(path)));
    },
  };
}
