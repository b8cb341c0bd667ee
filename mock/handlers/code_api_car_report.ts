// Fake endpoints of vehicle reports over mock/fixtures/car_reports.ts. The viewer is the enterprise
// the request names among the person's own, else the one he acts for: an enterprise sees its own
// reports, a supervising body those addressed to it, the monitoring platform every one. Ids from
// the request never widen that: a report outside the viewer's reach is refused, a new report
// takes its applicant from the session, and only the addressed body decides and only the
// applicant withdraws, while the report is pending.

import dayjs from 'dayjs';
import { type HttpHandler, HttpResponse } from 'msw';
import { fail, ok } from '../envelopes';
import {
  addCarReport,
  bodyName,
  CAR_REPORT_PLATFORMS,
  type CarReport,
  carReportById,
  carReports,
  carTypeName,
  entNameOf,
} from '../fixtures/car_reports';
import { bodiesOfEnt, bodiesOfVehicle, bodyOf, filingVehicles, isFilingBody } from '../fixtures/filing';
import { type ApiRequest, api, param } from '../route';
import { currentEntOf, isMemberOf } from './main_frame';

const PREFIX = 'code/api';
const MAX_PAGE = 100;

const refused = (message: string) => HttpResponse.json(fail(PREFIX, '403', message));

/** The enterprise the request acts for: one of the person's own that it names, else his current one. */
function viewerOf(req: ApiRequest): string {
  for (const key of ['associationId', 'entId']) {
    const v = param(req, key);
    if (v !== '' && isMemberOf(req.personId, v)) return v;
  }
  return currentEntOf(req.personId);
}

type Side = 'body' | 'platform' | 'enterprise';
const sideOf = (viewer: string): Side =>
  CAR_REPORT_PLATFORMS.has(viewer) ? 'platform' : isFilingBody(viewer) ? 'body' : 'enterprise';

/** Whether the viewer may see the report. */
function mayView(viewer: string, r: CarReport): boolean {
  switch (sideOf(viewer)) {
    case 'platform':
      return true;
    case 'body':
      return r.associationId === viewer;
    default:
      return r.entId === viewer;
  }
}

const visible = (viewer: string) => carReports().filter((r) => mayView(viewer, r));

function pageOf(req: ApiRequest, rows: readonly unknown[]): Response {
  const index = Math.max(1, Number.parseInt(param(req, 'pageNum'), 10) || 1);
  const size = Math.min(MAX_PAGE, Math.max(1, Number.parseInt(param(req, 'pageSize'), 10) || 10));
  return HttpResponse.json({
    ...ok(PREFIX, rows.slice((index - 1) * size, index * size)),
    total: rows.length,
  });
}

const applyRow = (r: CarReport) => ({ ...r });

const today = () => dayjs().format('YYYY-MM-DD');

/** One row per vehicle: its current reports (agreed, not ended) or, for the history, all its reports. */
function vehicleRows(req: ApiRequest, viewer: string): unknown[] {
  const history = param(req, 'his') === '2';
  const type = param(req, 'reportType');
  const plate = param(req, 'carBrand');
  const now = today();
  const byCar = new Map<string, CarReport[]>();
  for (const r of visible(viewer)) {
    if (plate !== '' && !r.carBrand.includes(plate)) continue;
    const list = byCar.get(r.carId) ?? [];
    list.push(r);
    byCar.set(r.carId, list);
  }
  const rows: unknown[] = [];
  for (const list of byCar.values()) {
    const current = list.filter((r) => r.approvalStatus === 1 && r.reportEndTime >= now);
    const shown = history ? list : current;
    if (shown.length === 0) continue;
    if (type !== '' && !shown.some((r) => r.reportType === type)) continue;
    const lead = (type === '' ? shown : shown.filter((r) => r.reportType === type))[0];
    rows.push({
      reportType: history ? '' : typeName(lead.reportType),
      entName: lead.entName,
      carType: lead.carType,
      carId: lead.carId,
      carBrand: lead.carBrand,
      associationNameList: [...new Set(shown.map((r) => r.associationName))],
      reportStartTime: lead.reportStartTime,
      reportEndTime: lead.reportEndTime,
      plateColor: lead.plateColor,
      sucReportNum: list.filter((r) => r.approvalStatus === 1).length,
      relationId: `RR-${lead.carId}`,
    });
  }
  return rows;
}

const TYPE_NAMES = ['保养', '维修', '事故', '年检', '跨区域运营', '其他'];
const typeName = (value: string) => TYPE_NAMES[Number(value) - 1] ?? '';

/** A "yyyy-MM-dd" that names a real day. */
function isDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;
}

/** Checks a new report against the session; the refusal's words, or the report to store. */
function newReport(req: ApiRequest): string | Omit<CarReport, 'applyId'> {
  const viewer = currentEntOf(req.personId);
  if (viewer === '' || sideOf(viewer) !== 'enterprise') return '仅企业可提交车辆报备';
  const car = filingVehicles.find((c) => c.carId === param(req, 'carId') && c.entId === viewer);
  if (!car) return '该车辆不属于本企业';
  const associationId = param(req, 'associationId');
  if (!bodiesOfVehicle(car).includes(associationId)) return '该车辆未在所选监管机构备案';
  const reportType = param(req, 'reportType');
  if (!/^[1-6]$/.test(reportType)) return '请选择报备类型';
  const start = param(req, 'reportStartTime');
  const end = param(req, 'reportEndTime');
  if (!isDay(start) || !isDay(end)) return '报备时间格式有误';
  if (end < start) return '结束时间不能早于开始时间';
  const urls = param(req, 'fileUrls');
  if (urls.split(',').filter((u) => u !== '').length > 9) return '附件最多9张';
  return {
    carId: car.carId,
    carBrand: car.carBrand,
    carType: carTypeName(car),
    plateColor: car.plateColor,
    entId: viewer,
    entName: entNameOf(viewer),
    associationId,
    associationName: bodyName(associationId),
    reportType,
    reportStartTime: start,
    reportEndTime: end,
    reportDuration: dayjs(end).diff(dayjs(start), 'day') + 1,
    approvalStatus: 0,
    applyTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    finishTime: '',
    reportDescription: param(req, 'reportDescription').slice(0, 100),
    fileUrls: urls,
    reason: '',
  };
}

/** The report the request names, when the viewer may see it. */
function reportFor(req: ApiRequest): CarReport | undefined {
  const r = carReportById(param(req, 'applyId'));
  return r && mayView(viewerOf(req), r) ? r : undefined;
}

export const carReportHandlers: HttpHandler[] = [
  api('post', PREFIX, 'carReport/entCarReportListHistory', (req) =>
    pageOf(req, vehicleRows(req, viewerOf(req))),
  ),
  api('post', PREFIX, 'carReport/applyNum', (req) => {
    const viewer = viewerOf(req);
    if (sideOf(viewer) !== 'body') return 0;
    return carReports().filter((r) => r.associationId === viewer && r.approvalStatus === 0).length;
  }),
  api('post', PREFIX, 'carReport/carReportList', (req) => {
    const type = param(req, 'reportType');
    return pageOf(
      req,
      visible(viewerOf(req))
        .filter((r) => type === '' || r.reportType === type)
        .map((r) => ({ ...applyRow(r), reportType: typeName(r.reportType) })),
    );
  }),
  api('post', PREFIX, 'carReport/entCarReportHistoryRecord', (req) => {
    const carId = param(req, 'carId');
    return visible(viewerOf(req))
      .filter((r) => r.carId === carId)
      .map((r) => ({ ...applyRow(r), reportType: typeName(r.reportType) }));
  }),
  api('post', PREFIX, 'carReport/reportDetail', (req) => {
    const viewer = viewerOf(req);
    const applyId = param(req, 'applyId');
    const found =
      applyId !== ''
        ? visible(viewer).filter((r) => r.applyId === applyId)
        : visible(viewer).filter(
            (r) =>
              r.carId === param(req, 'carId') &&
              r.reportStartTime === param(req, 'queryStartTime') &&
              r.reportEndTime === param(req, 'queryEndTime'),
          );
    if (applyId !== '' && found.length === 0) return refused('无权查看该报备');
    return { recordList: found.map(applyRow) };
  }),
  api('post', PREFIX, 'carReport/apply', (req) => {
    const made = newReport(req);
    if (typeof made === 'string') return refused(made);
    addCarReport(made);
    return null;
  }),
  api('post', PREFIX, 'carReport/examine', (req) => {
    const r = reportFor(req);
    const viewer = viewerOf(req);
    if (!r || sideOf(viewer) !== 'body' || r.associationId !== viewer) return refused('无权审批该申请');
    if (r.approvalStatus !== 0) return refused('该申请已处理');
    const status = param(req, 'approvalStatus');
    if (status !== '1' && status !== '2') return refused('审批状态有误');
    r.approvalStatus = Number(status);
    r.finishTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
    r.reason = status === '2' ? param(req, 'reason').slice(0, 100) : '';
    return null;
  }),
  api('post', PREFIX, 'carReport/cancelApply', (req) => {
    const r = reportFor(req);
    const viewer = viewerOf(req);
    if (!r || sideOf(viewer) !== 'enterprise' || r.entId !== viewer) return refused('无权撤销该申请');
    if (r.approvalStatus !== 0) return refused('该申请已处理');
    if (param(req, 'approvalStatus') !== '3') return refused('审批状态有误');
    r.approvalStatus = 3;
    r.finishTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
    return null;
  }),
  // The institutions a report can go to: the bodies the viewer's enterprise is filed with.
  api('post', PREFIX, 'association/vehicle/selectByEntAndCarId', (req) => {
    const keyWords = param(req, 'keyWords');
    return bodiesOfEnt(currentEntOf(req.personId))
      .map((entId) => ({ associationId: entId, associationName: bodyOf(entId)?.name ?? '', logo: '' }))
      .filter((b) => keyWords === '' || b.associationName.includes(keyWords));
  }),
];
