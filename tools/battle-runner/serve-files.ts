import type { FetchMap } from '../../src/engine/builder/map-loader';

/** A fetch that serves these texts by URL and answers 404 for any other, as a static server would. */
export function serveFiles(files: Readonly<Record<string, string>>): FetchMap {
  return async (url) => ({
    ok: url in files,
    status: url in files ? 200 : 404,
    text: async () => files[url],
  });
}
