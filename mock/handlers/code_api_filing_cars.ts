// Fake endpoints of vehicle management and vehicle QR codes: a supervising body removes filed
// vehicles under its vehicle-management right, the server's QR picture of a vehicle (on the
// storage host, answered by the picture handler below) and the QR export tasks.

import { type HttpHandler, HttpResponse } from 'msw';
import QRCode from 'qrcode';
import { objectStorageBase } from '@/common/object_storage';
import { fail } from '../envelopes';
import { bodyScope, filingVehicles, isFilingBody } from '../fixtures/filing';
import { filingVehicleOfRelation, removeVehicleFilings } from '../fixtures/filing_car_removals';
import { api, field, param, served } from '../route';
import { entIdsIn, viewerOf } from './code_api_filing';
import { currentEntOf } from './main_frame';
import { menuRightsOf } from './workbench';

const CAR_RIGHT = 'Y33C2C4A4';
const QR_PATH = 'vehicle-qrcode/';

const refused = (prefix: 'code/api' | 'car/api', message: string) =>
  HttpResponse.json(fail(prefix, '403', message));

/** The vehicles a viewer may see: an enterprise its own, a supervising body those filed in its tree. */
function mayView(viewer: string, carEntId: string): boolean {
  if (carEntId === viewer) return true;
  return isFilingBody(viewer) && entIdsIn(bodyScope(viewer, true)).has(carEntId);
}

export const filingCarHandlers: HttpHandler[] = [
  api('post', 'code/api', 'association/vehicle/removeByAssociation', (req) => {
    const viewer = currentEntOf(req.personId);
    if (!isFilingBody(viewer) || !menuRightsOf(viewer).includes(CAR_RIGHT))
      return refused('code/api', '无权删除备案车辆');
    const relationIds = new Set(
      field(req.body, 'relationId')
        .split(',')
        .filter((s) => s !== ''),
    );
    const cars = [...relationIds].map(filingVehicleOfRelation);
    if (cars.length === 0 || cars.some((c) => !c || !mayView(viewer, c.entId)))
      return refused('code/api', '无权删除该车辆');
    removeVehicleFilings(relationIds);
    return HttpResponse.json({ suc: true, errCode: '0', message: '删除成功', data: null });
  }),

  api('get', 'car/api', 'vechile/getQrImg', (req) => {
    const carId = param(req, 'entCarId');
    const car = filingVehicles.find((c) => c.carId === carId);
    if (!car || !mayView(currentEntOf(req.personId), car.entId)) return refused('car/api', '车辆不存在');
    const base = objectStorageBase()?.href ?? '/demo-oss/';
    return `${base}${QR_PATH}${encodeURIComponent(`${car.carId}-二维码`)}.png`;
  }),

  api('get', 'car/api', 'vechile/exportByAssociationsNew', (req) => {
    const viewer = viewerOf(req);
    if (!isFilingBody(viewer) || param(req, 'associationId') !== viewer)
      return refused('car/api', '无权导出该机构的车辆');
    if (!bodyScope(viewer, true).has(param(req, 'entId'))) return refused('car/api', '无权导出该机构的车辆');
    return null;
  }),

  // The QR picture of a vehicle on the storage host: a real code of the vehicle's short link.
  served('get', `${QR_PATH}*`, async ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const carId = name.replace(/-二维码\.png$/, '');
    const svg = await QRCode.toString(`https://web.example.invalid/c/${carId}`, { type: 'svg', margin: 2 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
