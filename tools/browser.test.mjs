/*
 * Runs serve against a port already held by a plain HTTP server.
 */
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import { serve } from './browser.mjs';

describe('serve', () => {
  it('never takes a server that already answers on the port for its own', async () => {
    const other = createServer((_q, r) => r.end('someone else'));
    // Port 0 lets the system pick a free one.
    await new Promise((done) => other.listen(0, '127.0.0.1', done));
    const { port } = /** @type {import('node:net').AddressInfo} */ (other.address());
    try {
      // "stopped" matches vite's early exit, not the timeout's "did not answer".
      await expect(serve({ port: String(port) })).rejects.toThrow(/stopped/);
    } finally {
      other.close();
    }
  });
});
