// Fake endpoints of recognition and the face check on the "message" prefix, and the fake object
// storage the verification pictures live on.

import { delay, type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { drawnPicture } from '../fixtures/demo_pictures';
import { MEMBER_CARD, SLOW_CARD } from '../fixtures/staff_lifecycle';
import { CARDS, LICENCES, OTHER_LICENCE, verifyStore } from '../fixtures/verify_store';
import { api, param, served } from '../route';
import { currentEntOf } from './main_frame';

/** A live photo of the face check: a neutral portrait stand-in (a grey silhouette), a PNG as Base64. */
export const DEMO_LIVE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAB4CAIAAACCf2CZAAABXklEQVR42u3bu3EDMQwFQPRfiXN34G4UOHEFip1I1B1/AHfm' +
  'VbDDhMBDPH7/5EUCASBAgAABAgQIkAACBAgQIECAAAkgQIAAAQIEaEC+vn8A/eNoyXFAjS47SEUWmlVMkU5nslFk1JlpFBlp' +
  'ZjJFap0JRoCWAk3QGW0UBXSGGkUNnXFGgFYALdEZZAQI0G5AC3VGGAECBAgQoHOAlut0N/KCAAECBAgQIL95QIDMpAHZi9XZ' +
  'i9ms2s0D0g/SMNNR1HI9q+WqJ61p71ZDAAECBAgQIECABNDWQCl+qsYd2wAlnbca2lscKi84ZtGTPqQnvQlNd6aoqtPLKArr' +
  'dDGK2jr3jaK8zk2jOEHnjlEconPZCNAAoKQ614ziKJ0LRoC6AhXQ+dQoDtT5yAhQJ6BiOu1GgHoAldRpNAIEaDRQYZ0WI0CA' +
  'hgKV13lrBAgQoGVAh+i8NgIECBAgQIDyAj0BgQOMCzbkh80AAAAASUVORK5CYII=';

/** A picture whose address says so cannot be read. */
const UNREADABLE = 'unreadable';

export function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A stand-in picture with its file name as caption. */
export function pictureSvg(caption: string, colour = '#E6F0FF'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<rect width="640" height="400" rx="24" fill="${colour}"/>` +
    `<rect x="40" y="60" width="360" height="24" rx="12" fill="#B8CFF5"/>` +
    `<rect x="40" y="110" width="300" height="20" rx="10" fill="#C9DBF8"/>` +
    `<rect x="40" y="150" width="320" height="20" rx="10" fill="#C9DBF8"/>` +
    `<rect x="440" y="60" width="160" height="200" rx="16" fill="#C9DBF8"/>` +
    `<text x="40" y="340" font-size="30" font-family="sans-serif" fill="#5A6B8C">${escapeXml(caption)}</text></svg>`
  );
}

function qrSvg(): string {
  let cells = '';
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (x * 7 + y * 13) % 5 < 2;
      if (on) cells += `<rect x="${x * 10 + 15}" y="${y * 10 + 15}" width="10" height="10"/>`;
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#fff"/><g fill="#222">${cells}</g></svg>`;
}

const MAX_UPLOADS = 200;
/**
 * What the fake storage keeps: the pictures and videos an upload sends, the demo scanner's own drawn
 * cards (SVG, made by the demo, never a user's file) and a survey's track.
 */
const STORED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/svg+xml',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'application/json',
]);
let uploadCount = 0;
const uploads = new Map<string, { body: ArrayBuffer; type: string }>();

export const messageVerifyHandlers: HttpHandler[] = [
  // dorvast_service.getFederationToken: GET; "data" is a JSON text of the credential
  api('get', 'message', 'tencent/getFederationToken', () => {
    const n = verifyStore.nextCredentialNumber();
    return JSON.stringify({
      Credentials: {
        Token: `demo-ocr-token-${n}`,
        TmpSecretId: `demo-ocr-id-${n}`,
        TmpSecretKey: `demo-ocr-key-${n}`,
      },
    });
  }),

  // dorvast_service.idCardOCR: GET {ImageUrl, CardSide}; the signed-in person's own card
  api('get', 'message', 'tencent/IDCardOCR', async (req) => {
    const url = param(req, 'ImageUrl');
    // A person who has passed the real-name verification photographs someone else's card: a new
    // member's, for the add-member form (on the storage's "certify" module); anyone else his own.
    if (url.includes('/certify/') && verifyStore.personAudit(req.personId).personAuditStatus === 2) {
      if (url.includes(SLOW_CARD)) await delay(1500);
      const side = param(req, 'CardSide');
      if (side === 'FRONT')
        return { ...MEMBER_CARD.front, authority: '', validDateStart: '', validDateEnd: '', validDate: '' };
      if (side === 'BACK')
        return {
          name: '',
          idNum: '',
          address: '',
          birth: '',
          nation: '',
          sex: '',
          ...MEMBER_CARD.back,
          validDate: `${MEMBER_CARD.back.validDateStart}-${MEMBER_CARD.back.validDateEnd}`,
        };
      return HttpResponse.json(fail('message', 'O002', '证件面参数错误'));
    }
    const card = CARDS[req.personId];
    if (url === '' || url.includes(UNREADABLE) || !card)
      return HttpResponse.json(fail('message', 'O001', '未能识别身份证，请重新上传'));
    const side = param(req, 'CardSide');
    if (side === 'FRONT') return { ...card.front, authority: '', validDate: '' };
    if (side === 'BACK') return { name: '', idNum: '', ...card.back };
    return HttpResponse.json(fail('message', 'O002', '证件面参数错误'));
  }),

  // dorvast_service.verifyBusinessLicense: GET {ImageUrl}; the person's current enterprise's licence
  api('get', 'message', 'tencent/verifyBusinessLicense', (req) => {
    const url = param(req, 'ImageUrl');
    if (url === '' || url.includes(UNREADABLE))
      return HttpResponse.json(fail('message', 'O003', '未能识别营业执照，请重新上传'));
    const licence = url.includes('other') ? OTHER_LICENCE : LICENCES[currentEntOf(req.personId)];
    if (!licence) return HttpResponse.json(fail('message', 'O003', '未能识别营业执照，请重新上传'));
    return {
      ...licence,
      corpType: '有限责任公司',
      registCapi: '500万元人民币',
      termStart: '2016-04-18',
      businessTerm: '长期',
    };
  }),

  // dorvast_service.getTencentPhotoSign: GET {orderNo, nonceStr, sourceType}
  api('get', 'message', 'tencent/photo/getSign', (req) => {
    const orderNo = param(req, 'orderNo');
    if (orderNo === '') return HttpResponse.json(fail('message', 'F003', '订单号缺失'));
    return `photo-sign-${orderNo}`;
  }),

  // dorvast_service.getTencentPhotoInfo: GET {orderNo, nonceStr, sign, sourceType}; the live photo in Base64
  api('get', 'message', 'tencent/query/photoInfo', (req) => {
    if (param(req, 'sign') !== `photo-sign-${param(req, 'orderNo')}`)
      return HttpResponse.json(fail('message', 'F004', '签名校验失败'));
    return DEMO_LIVE_PHOTO;
  }),

  // The fake object storage: what the demo's media picker uploaded (a picture or video under the
  // type its content gave, a survey's track), kept as it came; any other type is refused.
  served('post', 'demo-oss/upload/:module', async ({ request, params }) => {
    const type = (request.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (!STORED_TYPES.has(type)) return new HttpResponse(null, { status: 415 });
    const name = `${String(params.module)}/${++uploadCount}-${request.headers.get('X-File-Name') ?? 'file'}`;
    uploads.set(name, { body: await request.arrayBuffer(), type });
    // A bounded store: the oldest upload goes first.
    for (const key of uploads.keys()) {
      if (uploads.size <= MAX_UPLOADS) break;
      uploads.delete(key);
    }
    return HttpResponse.json({ url: `${new URL(request.url).origin}/demo-oss/upload/${name}` });
  }),
  served('get', 'demo-oss/upload/*', ({ request }) => {
    const path = new URL(request.url).pathname;
    const found = uploads.get(path.slice(path.indexOf('/demo-oss/upload/') + '/demo-oss/upload/'.length));
    if (!found) return new HttpResponse(null, { status: 404 });
    // Served as the type it was stored under, never sniffed into a page.
    return new HttpResponse(found.body, {
      headers: {
        'Content-Type': found.type,
        'X-Content-Type-Options': 'nosniff',
        // Opened by itself, a stored file runs nothing.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      },
    });
  }),
  // The fake object storage: stand-in pictures for every address under it.
  // The demo's drawn pictures: icons, logos, banners and licence stand-ins.
  served('get', 'demo-pictures/:file', ({ request }) => {
    const drawn = drawnPicture(new URL(request.url));
    if (!drawn) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  served('get', 'demo-oss/*', ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const body = name.includes('二维码') ? qrSvg() : pictureSvg(name.replace(/\.[a-z]+$/i, ''));
    return new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
