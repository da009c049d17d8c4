import type { FetchMap } from '../map-loader';

/** A fetch that answers every request with this status and body, and records the URLs asked for. */
export function answerWith(body: unknown, status = 200): FetchMap & { urls: string[] } {
  const urls: string[] = [];
  const fetch = (url: string) => {
    urls.push(url);
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
    });
  };
  return Object.assign(fetch, { urls });
}
