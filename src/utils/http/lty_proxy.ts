/**
 * The system proxy. A web page has no say in the proxy: the browser (or the
 * WebView) already uses the device's system proxy for every request. So this is a
 * documented no-op that resolves at once; `NetworkManager` still awaits it before every
 * call, so a proxy layer could be put back in one place.
 */
export class LTYProxy {
  static setProxy(_client?: unknown, _connectionClient?: unknown): Promise<void> {
    return Promise.resolve();
  }
}
