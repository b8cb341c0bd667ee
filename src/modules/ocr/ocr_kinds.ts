// The three kinds of card the recognition pages read, with what differs between them.

import type { CardScanArgs, CardScanReply, HostMethod } from '@/common/host/host_methods';
import { HostMethods } from '@/common/host/host_methods';

export const OCR_ID_CARD = 1;
export const OCR_DRIVER_LICENSE = 2;
export const OCR_VEHICLE_LICENSE = 3;

export interface OcrKind {
  title: string;
  errorText: string;
  scan: HostMethod<CardScanArgs, CardScanReply>;
}

const KINDS = new Map<number, OcrKind>([
  [OCR_ID_CARD, { title: '身份证识别', errorText: '身份证识别错误', scan: HostMethods.idCardScan }],
  [
    OCR_DRIVER_LICENSE,
    { title: '驾驶证识别', errorText: '驾驶证识别错误', scan: HostMethods.driverLicenseScan },
  ],
  [
    OCR_VEHICLE_LICENSE,
    { title: '行驶证识别', errorText: '行驶证识别错误', scan: HostMethods.vehicleLicenseScan },
  ],
]);

/** The kind of an "ocrType"; undefined for a number outside 1 to 3. */
export function ocrKindOf(ocrType: number): OcrKind | undefined {
  return KINDS.get(ocrType);
}
