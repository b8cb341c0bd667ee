// What the demo's host does in place of the phone: its card scanner reads the signed-in person's
// fixture card (or a fixture licence), its face screen always matches, and its upload hands back
// the picture's own address. Local pictures are object URLs of the page's file store, as the
// browser's own picks are; a picture held in memory arrives as a data address.

import { isMap, readInt } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { LocalFileStore } from '@/utils/file_util';
import { CARDS } from './fixtures/verify_store';
import { pictureSvg } from './handlers/message_verify';

let taken = 0;

/** A picture "taken" by the scanner: a stand-in saved in the page's file store; its local path. */
function takePicture(caption: string): string {
  taken += 1;
  const blob = new Blob([pictureSvg(caption, '#FFF3E6')], { type: 'image/svg+xml' });
  return LocalFileStore.save('Pictures', `scan_${taken}.svg`, blob).path;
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
          frontImageSrc: takePicture('身份证人像面'),
        }
      : {
          Authority: card.back.authority,
          ValidDate: card.back.validDate,
          backImageSrc: takePicture('身份证国徽面'),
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
async function imageUpload(args: unknown): Promise<unknown> {
  const paths = isMap(args) && Array.isArray(args.imagePathList) ? args.imagePathList : [];
  const urls: string[] = [];
  for (const path of paths) {
    if (typeof path !== 'string') return { isSuc: false };
    if (path.startsWith('data:')) {
      const blob = await (await fetch(path)).blob();
      urls.push(URL.createObjectURL(blob));
    } else if (LocalFileStore.get(path) || path.startsWith('blob:')) urls.push(path);
    else return { isSuc: false };
  }
  return { isSuc: true, pathList: JSON.stringify(urls.map((url) => ({ url, width: 640, height: 400 }))) };
}

const CALLS: Record<string, (args: unknown) => unknown> = {
  idCardScan,
  driverLicenseScan,
  vehicleLicenseScan,
  faceVerify: () => ({ isSuc: true }),
  imageUpload,
};

/** Answers one of the stood-in host calls (the browser host routes them here). */
export async function demoHostCall(method: string, args: unknown): Promise<unknown> {
  const call = CALLS[method];
  if (!call) throw new Error(`the demo host has no ${method}`);
  return call(args);
}
