import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startCatalogue } from '../server.mjs';

/** Starts one catalogue on a free port for the file; faults and log reset per test. */
export function useCatalogue() {
  const ctx = {};
  beforeAll(async () => {
    ctx.catalogue = await startCatalogue({ port: 0, quiet: true });
    ctx.get = (path, init) => fetch(ctx.catalogue.url + path, init);
    ctx.json = async (path) => (await ctx.get(path)).json();
  });
  beforeEach(() => {
    ctx.catalogue.faults.clear();
    ctx.catalogue.clearRequests();
  });
  afterAll(() => ctx.catalogue.close());
  return ctx;
}
