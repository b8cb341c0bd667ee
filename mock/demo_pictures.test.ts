// The demo's own pictures are files on its storage, which the client's picture rule draws from:
// application icons, banners, enterprise logos and the licence stand-ins.

import { ask, demoWorldHooks } from '@tests/kit/demo_world';
import { describe, expect, it } from 'vitest';
import { allowedPictureAddress } from '@/common/object_storage';
import { vehicleApplications } from './fixtures/fleet_capacity';
import { members } from './fixtures/governance';
import { DEMO_LIVE_PHOTO } from './handlers/message_verify';

// Called at the top level so that it covers the lone test at the end as well as the describe
// block.
demoWorldHooks();

/** Every picture address of an answer: the values of its picture keys, JSON texts opened. */
function picturesOf(value: unknown, key = ''): string[] {
  // The key travels down through arrays and opened JSON texts, so a list of addresses under picUrl
  // is still recognised. Text that looks like JSON but does not parse yields nothing.
  if (typeof value === 'string') {
    if (/^\s*[[{]/.test(value)) {
      try {
        return picturesOf(JSON.parse(value), key);
      } catch {
        return [];
      }
    }
    // Takes the four exact names or any key ending in Pic: headPic counts, iconName does not.
    return /^(logo|icon|picUrl|imgPath)$|Pic$/.test(key) && value !== '' ? [value] : [];
  }
  if (Array.isArray(value)) return value.flatMap((v) => picturesOf(v, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => picturesOf(v, k));
  return [];
}

describe("the demo's own pictures", () => {
  it.each([
    [
      'the workbench',
      'GET',
      '/account/ent/user/api/workbench/myWorkBenchList.htm',
      { entId: 'E1001', personId: 'P10001', isHomepage: 0, equipType: 'app' },
    ],
    [
      '全部应用',
      'GET',
      '/account/ent/user/api/workbench/allApplyList.htm',
      { entId: 'E1001', personId: 'P10001', equipType: 'app' },
    ],
    [
      'the application centre banner',
      'POST',
      '/dorvast/noticeAndBanner/mobileBanner',
      { clientType: 'entApp', position: '500' },
    ],
    [
      'a vehicle join approval',
      'GET',
      '/dorvast/approval/api/detailByCar',
      { approvalId: vehicleApplications[0].approvalId },
    ],
  ] as const)('%s: served from the storage and drawn', async (_, method, path, params) => {
    const found = picturesOf(await ask(method, path, params).catch(() => ({})));
    // A failed request was turned into an empty answer above, and expectDrawn passes on an empty
    // list; this check is what makes such a case fail.
    expect(found.length).toBeGreaterThan(0);
    await expectDrawn(found);
  });

  it('the member enterprises’ logos', async () => {
    // Members without a logo are left out, since an empty text would resolve to the page's own
    // origin.
    await expectDrawn(members.map((m) => m.icon).filter((icon) => icon !== ''));
  });
});

async function expectDrawn(addresses: readonly string[]): Promise<void> {
  for (const text of new Set(addresses)) {
    const address = new URL(text, globalThis.location.origin).href;
    // The picture rule must return the resolved address unchanged. The text is compared along with
    // the result so that a failure names the picture.
    expect([text, allowedPictureAddress(address, undefined, true)]).toEqual([text, address]);
    const answer = await fetch(address);
    expect([text, answer.headers.get('Content-Type')]).toEqual([text, 'image/svg+xml']);
    // The opening tag must carry a width in plain digits, not just any SVG content.
    expect(await answer.text()).toMatch(/^<svg [^>]*width="\d+"/);
  }
}

it('the face check’s live photo is a portrait stand-in: a PNG taller than wide, of a face’s size', () => {
  const bytes = Uint8Array.from(atob(DEMO_LIVE_PHOTO), (c) => c.charCodeAt(0));
  // A PNG has its name in bytes 1 to 3 and its width and height as big-endian 32-bit numbers at
  // offsets 16 and 20, which is the order getUint32 reads by default.
  const view = new DataView(bytes.buffer);
  expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  const [width, height] = [view.getUint32(16), view.getUint32(20)];
  expect(width).toBeGreaterThanOrEqual(64);
  expect(height).toBeGreaterThan(width);
});
