// Whether the phone reaches the internet: several endpoints are probed at once; the first that
// answers with HTTP 200 within 3 s makes it online, all failing makes it offline.

import { logger } from '@/common/logger';
import { WebRouterTool } from '@/common/web_router_tool';
import { buildSetting } from '@/utils/build_settings';

export const PROBE_TIMEOUT_MS = 3000;

export interface ReachabilityCheck {
  /** Resolves at the check's first report; an aborted check reports offline. */
  check(signal?: AbortSignal): Promise<boolean>;
}

/**
 * The probed endpoints: the configured reachability endpoint ("VITE_REACHABILITY_URL") and the
 * platform's public web site. The API's own endpoints are no probe: they answer only a request
 * that carries the keys and the session they take.
 */
export function reachabilityEndpoints(): string[] {
  const configured = buildSetting('VITE_REACHABILITY_URL');
  const endpoints: string[] = [];
  if (configured) endpoints.push(configured);
  endpoints.push(WebRouterTool.getUrlHost());
  return endpoints;
}

async function probe(url: string, signal: AbortSignal): Promise<boolean> {
  const own = new AbortController();
  const stop = () => own.abort();
  const timer = setTimeout(stop, PROBE_TIMEOUT_MS);
  signal.addEventListener('abort', stop, { once: true });
  try {
    const res = await fetch(url, { method: 'GET', cache: 'no-store', signal: own.signal });
    return res.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}

export class FetchReachabilityCheck implements ReachabilityCheck {
  constructor(private readonly endpoints: () => string[] = reachabilityEndpoints) {}

  async check(signal: AbortSignal = new AbortController().signal): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const urls = this.endpoints();
    if (urls.length === 0) {
      logger.warn('no reachability endpoint configured');
      return false;
    }
    const done = new AbortController();
    const stop = () => done.abort();
    signal.addEventListener('abort', stop, { once: true });
    try {
      const results = urls.map((u) => probe(u, done.signal));
      // Online as soon as one probe passes.
      return await new Promise<boolean>((resolve) => {
        let left = results.length;
        for (const r of results) {
          void r.then((ok) => {
            left -= 1;
            if (ok) resolve(true);
            else if (left === 0) resolve(false);
          });
        }
      });
    } finally {
      signal.removeEventListener('abort', stop);
      done.abort();
    }
  }
}
