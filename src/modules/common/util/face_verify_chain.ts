// One face check: a signature for a fresh nonce, a face id for the comparison photo, the host's
// face screen, then the live photo the service took. The signatures, the face id and both photos
// are passed from step to step and kept nowhere; the live photo goes from memory to the upload.

import { AppRouterTool } from '@/common/app_router_tool';
import { CERTIFY_MODULE } from '@/common/card_scan';
import type { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods, readFaceVerifyReply } from '@/common/host/host_methods';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { readString } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { FACE_CHECK_ORDER_PREFIX, FACE_CHECK_SOURCE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ImageUtil } from '@/utils/image_util';
import { uuidHex } from '@/utils/uuid';

export const FACE_COMPARE_FAILED = '人脸对比失败';
/** The host's failure text shows this long after its reply (its face screen is still closing). */
const FAILURE_TOAST_DELAY_MS = 20;

/** The order number of a face check: its prefix and the current time in milliseconds. */
export function generateFaceVerifyOrderNo(now: number = Date.now()): string {
  return `${FACE_CHECK_ORDER_PREFIX}${now}`;
}

export interface FaceCheck {
  /** The person compared. */
  userId: string;
  /** The Base64 comparison photo; undefined stops the check (the provider has said why). */
  sourcePhoto: () => Promise<string | undefined>;
}

/** An upload of a picture held in memory: the host takes its data address, nothing is written to disk. */
function inMemoryPicture(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** Runs one face check for `caller`; the uploaded live photo's address, or undefined when it ended early. */
export async function requestTencentOcrSign(
  caller: CommonController,
  check: FaceCheck,
): Promise<string | undefined> {
  const nonce = uuidHex();
  const answer = await quietly(
    dorvast_service.getTencentOcrSign({
      userId: check.userId,
      nonceStr: nonce,
      sourceType: FACE_CHECK_SOURCE,
    }),
  );
  if (answer === undefined || caller.closed) return undefined;
  return requestTencentOcrFaceId(caller, check, readString(answer.data), nonce);
}

export async function requestTencentOcrFaceId(
  caller: CommonController,
  check: FaceCheck,
  sign: string,
  nonce: string,
): Promise<string | undefined> {
  const orderNo = generateFaceVerifyOrderNo();
  const source = await check.sourcePhoto();
  if (source === undefined || caller.closed) return undefined;
  const answer = await quietly(
    dorvast_service.getTencentOcrFaceId({
      orderNo,
      userId: check.userId,
      sourcePhotoStr: source,
      sourcePhotoType: '2',
      sign,
      sourceType: FACE_CHECK_SOURCE,
    }),
  );
  if (answer === undefined || caller.closed) return undefined;
  const faceId = readString(answer.data);
  const reply = await callHostVia(caller, HostMethods.faceVerify, {
    orderNo,
    apiNonce: nonce,
    userId: check.userId,
    sign,
    faceId,
  }).catch((e) => {
    // A host without face verification (it has said so), or a reply that is not a map.
    logger.warn('faceVerify failed', e);
    return undefined;
  });
  if (caller.closed) return undefined;
  const outcome = readFaceVerifyReply(reply);
  if (outcome.kind === 'failed') {
    caller.later(FAILURE_TOAST_DELAY_MS, () => CommonUtils.showToast(outcome.message));
    return undefined;
  }
  if (outcome.kind !== 'matched') return undefined;
  return requestTencentPhotoSign(caller, orderNo, nonce);
}

export async function requestTencentPhotoSign(
  caller: CommonController,
  orderNo: string,
  nonce: string,
): Promise<string | undefined> {
  const answer = await quietly(
    dorvast_service.getTencentPhotoSign({ orderNo, nonceStr: nonce, sourceType: FACE_CHECK_SOURCE }),
  );
  if (answer === undefined || caller.closed) return undefined;
  return requestTencentPhotoInfo(caller, orderNo, nonce, readString(answer.data));
}

export async function requestTencentPhotoInfo(
  caller: CommonController,
  orderNo: string,
  nonce: string,
  photoSign: string,
): Promise<string | undefined> {
  const answer = await quietly(
    dorvast_service.getTencentPhotoInfo({
      orderNo,
      nonceStr: nonce,
      sign: photoSign,
      sourceType: FACE_CHECK_SOURCE,
    }),
  );
  if (answer === undefined || caller.closed) return undefined;
  const photo = readString(answer.data);
  if (photo === '') return undefined;
  const url = await AppRouterTool.singleImageUploadUrl(caller, CERTIFY_MODULE, inMemoryPicture(photo)).catch(
    (e) => {
      logger.warn('live photo not uploaded', e);
      return undefined;
    },
  );
  return caller.closed ? undefined : url;
}

/** The comparison photo at an address as Base64, under the loading overlay; "人脸对比失败" when it cannot be had. */
export async function downloadComparisonPhoto(url: string): Promise<string | undefined> {
  LoadingOverlay.show('加载中...');
  const base64 = url === '' ? undefined : await ImageUtil.convertRemoteImageToBase64(url);
  LoadingOverlay.dismiss();
  if (base64 === undefined) CommonUtils.showToast(FACE_COMPARE_FAILED);
  return base64;
}
