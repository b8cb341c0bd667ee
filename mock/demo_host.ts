// What the demo's host does in place of the phone: its card scanner reads the signed-in person's
// fixture card (or a fixture licence), its face screen always matches, and its upload keeps the
// picture on the fake object storage. Local pictures are object URLs of the page's file store, as the
// browser's own picks are; a picture held in memory arrives as a data address.

import { isMap, readInt } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { LocalFileStore } from '@/utils/file_util';
import { DEMO_LINE_CALLS } from './demo_line_host';
import { showDemoVideoPost } from './demo_video_page';
import { CARDS, type CardFixture } from './fixtures/verify_store';
import { escapeXml, pictureSvg } from './handlers/message_verify';

let taken = 0;

/** Saves a picture "taken" by the scanner in the page's file store; its local path. */
function savePicture(svg: string): string {
  taken += 1;
  const blob = new Blob([svg], { type: 'image/svg+xml' });
  return LocalFileStore.save('Pictures', `scan_${taken}.svg`, blob).path;
}

/** A stand-in picture with a caption. */
function takePicture(caption: string): string {
  return savePicture(pictureSvg(caption, '#FFF3E6'));
}

const CARD_FONT = 'font-family="sans-serif"';

function cardText(x: number, y: number, size: number, text: string, fill = '#1F2D3D'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" ${CARD_FONT} fill="${fill}">${escapeXml(text)}</text>`;
}

/**
 * The scanned side of the person's own card, so the tile shows what was captured: the portrait
 * side with his name, dates, address and number beside a portrait; the emblem side with the
 * issuing office and the validity.
 */
export function idCardPictureSvg(card: CardFixture, side: number): string {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="404" viewBox="0 0 640 404"><rect width="640" height="404" rx="22" fill="#EEF3F1"/><rect x="10" y="10" width="620" height="384" rx="16" fill="none" stroke="#C6D6CF" stroke-width="2"/>`;
  if (side === 1) {
    const f = card.front;
    const [year, month, day] = f.birth.split('-').map(Number);
    const label = (x: number, y: number, text: string) => cardText(x, y, 20, text, '#5C7A8A');
    return (
      open +
      label(40, 70, '姓名') +
      cardText(110, 70, 28, f.name) +
      label(40, 120, '性别') +
      cardText(110, 120, 22, f.sex === '1' ? '男' : '女') +
      label(200, 120, '民族') +
      cardText(270, 120, 22, f.nation) +
      label(40, 170, '出生') +
      cardText(110, 170, 22, `${year}年${month}月${day}日`) +
      label(40, 220, '住址') +
      cardText(110, 220, 20, f.address.slice(0, 14)) +
      cardText(110, 250, 20, f.address.slice(14)) +
      label(40, 340, '公民身份号码') +
      cardText(180, 340, 30, f.idNum, '#1F2D3D') +
      '<rect x="450" y="44" width="150" height="190" rx="8" fill="#DCE6E2"/>' +
      '<circle cx="525" cy="112" r="38" fill="#A9BDB5"/><path d="M465 226c8-50 32-70 60-70s52 20 60 70z" fill="#A9BDB5"/></svg>'
    );
  }
  const b = card.back;
  return (
    open +
    '<circle cx="100" cy="100" r="52" fill="none" stroke="#C8372D" stroke-width="6"/><circle cx="100" cy="100" r="20" fill="#E0B341"/>' +
    cardText(190, 90, 38, '中华人民共和国', '#1F2D3D') +
    cardText(230, 150, 44, '居民身份证', '#1F2D3D') +
    cardText(110, 290, 20, '签发机关', '#5C7A8A') +
    cardText(220, 290, 22, b.authority) +
    cardText(110, 340, 20, '有效期限', '#5C7A8A') +
    cardText(220, 340, 22, b.validDate.replaceAll('-', ' - ')) +
    '</svg>'
  );
}

function sideOf(args: unknown): number {
  return isMap(args) ? readInt(args.ocrCardType, 1) : 1;
}

function idCardScan(args: unknown): unknown {
  const side = sideOf(args);
  const card = CARDS[CommonCacheInfoUtil.getPersonId()] ?? CARDS.P10001;
  const info =
    side === 1
      ? {
          Name: card.front.name,
          Sex: card.front.sex === '1' ? '男' : '女',
          Nation: card.front.nation,
          Birth: card.front.birth.replaceAll('-', '/'),
          Address: card.front.address,
          IdNum: card.front.idNum,
          RequestId: `demo-request-${taken + 1}`,
          frontImageSrc: savePicture(idCardPictureSvg(card, 1)),
        }
      : {
          Authority: card.back.authority,
          ValidDate: card.back.validDate,
          backImageSrc: savePicture(idCardPictureSvg(card, 2)),
        };
  return { isSuc: true, idCardInfo: JSON.stringify(info) };
}

function driverLicenseScan(args: unknown): unknown {
  const info =
    sideOf(args) === 1
      ? {
          name: '张伟',
          sex: '男',
          nationality: '中国',
          address: '浙江省杭州市西湖区文三路 478 号',
          dateOfBirth: '1990-01-01',
          dateOfFirstIssue: '2012-05-18',
          classType: 'A2 E',
          startDate: '2018-05-18',
          endDate: '6年',
          cardCode: '33010619900101123X',
          issuingAuthority: '浙江省杭州市公安局交通警察支队',
          frontImageSrc: takePicture('驾驶证正页'),
        }
      : {
          archivesCode: '330100123456',
          record: '请于2024年05月18日前申请换证',
          backName: '张伟',
          backCardCode: '33010619900101123X',
          backImageSrc: takePicture('驾驶证副页'),
        };
  return { isSuc: true, driverLicenseCardInfo: JSON.stringify(info) };
}

function vehicleLicenseScan(args: unknown): unknown {
  const info =
    sideOf(args) === 1
      ? {
          plateNo: '浙A12345',
          vehicleType: '重型半挂牵引车',
          owner: '杭州岚途物流有限公司',
          address: '浙江省杭州市西湖区文三路 478 号',
          useCharacter: '货运',
          model: '解放牌CA4250P66K24T1A1E5',
          vin: 'LFWSRXSJ5K1A12345',
          engineNo: '19012345',
          registeDate: '2019-03-12',
          issueDate: '2019-03-12',
          seal: '浙江省杭州市公安局交通警察支队',
          frontImageSrc: takePicture('行驶证正页'),
        }
      : {
          licensePlateNum: '浙A12345',
          fileNumber: '330100987654',
          authorizedCarryCapacity: '2人',
          totalMass: '25000kg',
          curbWeight: '8800kg',
          authorizedLoadQuality: '',
          externalDimensions: '6900×2500×3800mm',
          totalQuasiTractionMass: '38800kg',
          inspectionRecord: '检验有效期至2025年03月浙A',
          backImageSrc: takePicture('行驶证副页'),
        };
  return { isSuc: true, vehicleLicenseCardInfo: JSON.stringify(info) };
}

/** "Uploads" local pictures and pictures held in memory: each comes back as an address the page can show. */
/** The phone's upload of its local pictures: each goes to the fake object storage, as the phone's does. */
async function imageUpload(args: unknown): Promise<unknown> {
  const paths = isMap(args) && Array.isArray(args.imagePathList) ? args.imagePathList : [];
  const module = isMap(args) && typeof args.ossModule === 'string' ? args.ossModule : '';
  const urls: string[] = [];
  for (const path of paths) {
    if (typeof path !== 'string') return { isSuc: false };
    let blob: Blob | undefined;
    if (path.startsWith('data:')) blob = await (await fetch(path)).blob();
    else if (LocalFileStore.get(path) || path.startsWith('blob:')) blob = await LocalFileStore.read(path);
    if (!blob) return { isSuc: false };
    try {
      urls.push(
        await demoStore(blob, LocalFileStore.get(path)?.name ?? `picture_${urls.length + 1}`, module),
      );
    } catch {
      return { isSuc: false, message: '图片上传失败' };
    }
  }
  return { isSuc: true, pathList: JSON.stringify(urls.map((url) => ({ url, width: 640, height: 400 }))) };
}

let renewed = 0;

/**
 * The phone's renewal of an expired session: new tokens of the same person, written to the store
 * the host shares with the module (the module never stores a token itself).
 */
function refreshToken(): unknown {
  const personId = CommonCacheInfoUtil.getPersonId();
  if (personId === '') return { isSuc: false };
  renewed += 1;
  const stamp = `${personId}-renewed${renewed}`;
  const accessToken = `demo-access-${stamp}`;
  CommonCacheInfoUtil.saveTokens(accessToken, `demo-refresh-${stamp}`, '2099-12-31 23:59:59');
  return { isSuc: true, accessToken };
}

const CALLS: Record<string, (args: unknown) => unknown> = {
  idCardScan,
  driverLicenseScan,
  vehicleLicenseScan,
  faceVerify: () => ({ isSuc: true }),
  imageUpload,
  refreshToken,
  goToVideoDynamicDetails: showDemoVideoPost,
  ...DEMO_LINE_CALLS,
};

/** The demo's stand-ins for the phone's location, map and line-survey services. */
export const DEMO_LINE_METHODS: readonly string[] = Object.keys(DEMO_LINE_CALLS);

/** Answers one of the stood-in host calls (the browser host routes them here). */
export async function demoHostCall(method: string, args: unknown): Promise<unknown> {
  const call = CALLS[method];
  if (!call) throw new Error(`the demo host has no ${method}`);
  return call(args);
}

/** Uploads a picked file to the fake object storage; its address there. */
export async function demoStore(file: Blob, name: string, module: string): Promise<string> {
  const answer = await fetch(`/demo-oss/upload/${encodeURIComponent(module || 'common')}`, {
    method: 'POST',
    body: file,
    headers: { 'Content-Type': file.type, 'X-File-Name': encodeURIComponent(name) },
  });
  if (!answer.ok) throw new Error(`upload refused: ${answer.status}`);
  const { url } = (await answer.json()) as { url?: unknown };
  if (typeof url !== 'string') throw new Error('upload answered without an address');
  return url;
}
