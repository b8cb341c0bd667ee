// The user-agent text the host gives the WebView: the device facts and the product token.

/** Product token at the head of the user-agent text. */
export const USER_AGENT_PRODUCT = 'LTYScreen/1.0';

interface DeviceFacts {
  osVersion: string;
  model: string;
  deviceName: string;
}

interface UaDataLike {
  platform?: string;
  getHighEntropyValues?(
    hints: string[],
  ): Promise<{ platformVersion?: string; model?: string; platform?: string }>;
}

/** Best effort from the user agent text (and Client Hints where the browser has them). */
export async function readDeviceFacts(
  nav: Navigator | undefined = globalThis.navigator,
): Promise<DeviceFacts> {
  const ua = nav?.userAgent ?? '';
  let osVersion = '';
  let model = '';
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (android) {
    osVersion = `Android ${android[1]}`;
    model = (android[2] ?? '').trim();
    if (model === 'K' || model === 'wv') model = '';
  } else if (ios) {
    osVersion = `iOS ${ios[2].replace(/_/g, '.')}`;
    model = ios[1];
  } else if (/Windows NT ([\d.]+)/.test(ua)) {
    osVersion = `Windows ${/Windows NT ([\d.]+)/.exec(ua)![1]}`;
  } else if (/Mac OS X ([\d_]+)/.test(ua)) {
    osVersion = `macOS ${/Mac OS X ([\d_]+)/.exec(ua)![1].replace(/_/g, '.')}`;
  } else if (/Linux/.test(ua)) {
    osVersion = 'Linux';
  }
  const uaData = (nav as unknown as { userAgentData?: UaDataLike } | undefined)?.userAgentData;
  if (uaData?.getHighEntropyValues) {
    try {
      const hv = await uaData.getHighEntropyValues(['platformVersion', 'model']);
      if (hv.model) model = hv.model;
      if (hv.platformVersion && (hv.platform ?? uaData.platform))
        osVersion = `${hv.platform ?? uaData.platform} ${hv.platformVersion}`;
    } catch {
      // Client Hints refused: keep what the text said
    }
  }
  if (!model) model = uaData?.platform || nav?.platform || 'Web';
  if (!osVersion) osVersion = 'unknown';
  return { osVersion, model, deviceName: model };
}

/** The user-agent text sent by the host for this app (the product token is ours). */
export function buildUserAgent(
  facts: DeviceFacts,
  version: string,
  equipment: string,
  personId: string,
): string {
  return (
    `${USER_AGENT_PRODUCT} (${facts.osVersion.replace(/\s+/g, '')}; ${facts.model} Build/${facts.deviceName} cpu:64)` +
    ` CorvessaDefined PelisadeApp (v:${version}) CorvessaXHeader (eq/${equipment}; uid/${personId})`
  );
}
