/*
 * Builds a lookup from a search kind to all that differs between kinds, so that one controller and
 * one page can serve them. Small builder functions make the entries, and kinds that differ just in
 * hint or detail mode share a builder. An entry's query turns text, page and viewer into endpoint
 * keys; readSearchRow then wraps an answered row with its kind, and the entry's open picks the id
 * to navigate with from that wrapped row. The viewer is passed in at request time, so the table
 * itself holds no session state.
 */
import type { EnumMember } from '@/models/enumeration';
// The thirteen kinds of the common search of platform filing, as one table: the hint, the key of
// the typed text, the endpoint with its further keys, the row reader, what a row opens and the
// event that reloads it.

import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { SearchEntranceType as S } from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  DeviceRecordModel,
  DeviceTransactioModel,
  ServiceApplyListModel,
  ServiceFilingModel,
  ServicePlatformDeviceListModel,
  ServiceTransactionModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ServiceDeviceDetailsType as D } from '@/models/record_manager/device_details_model';
import { recode_manager_platform_api as api } from '@/utils/http/service/recode_manager_platform_api';

export type SearchRowKind =
  'serviceApply' | 'deviceApply' | 'serviceMove' | 'deviceMove' | 'serviceFiling' | 'deviceFiling';

/**
 * The kind tag lets a switch narrow row to its model. A new kind needs a member here, a reader in
 * READERS and a case in the page's ResultRow.
 */
export type SearchRow =
  | { kind: 'serviceApply'; row: ServiceApplyListModel }
  | { kind: 'deviceApply'; row: DeviceRecordModel }
  | { kind: 'serviceMove'; row: ServiceTransactionModel }
  | { kind: 'deviceMove'; row: DeviceTransactioModel }
  | { kind: 'serviceFiling'; row: ServiceFilingModel }
  | { kind: 'deviceFiling'; row: ServicePlatformDeviceListModel };

type Page = { pageIndex: number; pageSize: number };
/**
 * The viewer: its own id, and whether it acts as a platform or as a provider.
 */
type Own = { entId: string; isPlatform: boolean };

/** A kind's request: the keys of a page for the typed text, and its sending. */
export interface SearchQuery {
  params(text: string, page: Page, own: Own): JsonObject;
  /**
   * showLoading goes to the endpoint as a separate argument and never becomes one of the request
   * keys.
   */
  send(text: string, page: Page, own: Own, showLoading: boolean): Promise<JsonMap>;
}

/** Ties a kind's keys to the endpoint that takes them. */
function query<P extends JsonObject>(
  params: (text: string, page: Page, own: Own) => P,
  endpoint: (params: P, showLoading: boolean) => Promise<JsonMap>,
): SearchQuery {
  // send builds its keys with the same params function that searchParams exposes, so the keys
  // checked without a network are the keys sent. P makes the compiler reject a builder whose keys
  // do not fit the endpoint.
  return { params, send: (text, page, own, showLoading) => endpoint(params(text, page, own), showLoading) };
}

export interface SearchEntrance {
  hint: string;
  /** The request of one page with the typed text in place; undefined: the kind sends nothing. */
  query?: SearchQuery;
  /**
   * Names the reader for the answered rows. The controller treats a kind lacking either query or
   * rowKind as having no results, so set both together.
   */
  rowKind?: SearchRowKind;
  /** An answer without rows is an empty page (the filed relations and devices), not a failure. */
  emptyWithoutRows: boolean;
  /** The event that reloads the results. */
  reloadOn?: typeof BusEvents.applyDataChange | typeof BusEvents.filingDataChange;
  /**
   * Without it a tap on a row does nothing.
   */
  open?: (row: SearchRow) => void;
}

/**
 * The Record type forces a reader for each kind, and the SearchRow result type rejects a tag
 * paired with the wrong model.
 */
const READERS: Record<SearchRowKind, (json: unknown) => SearchRow> = {
  serviceApply: (j) => ({ kind: 'serviceApply', row: ServiceApplyListModel.read(j) }),
  deviceApply: (j) => ({ kind: 'deviceApply', row: DeviceRecordModel.read(j) }),
  serviceMove: (j) => ({ kind: 'serviceMove', row: ServiceTransactionModel.read(j) }),
  deviceMove: (j) => ({ kind: 'deviceMove', row: DeviceTransactioModel.read(j) }),
  serviceFiling: (j) => ({ kind: 'serviceFiling', row: ServiceFilingModel.read(j) }),
  deviceFiling: (j) => ({ kind: 'deviceFiling', row: ServicePlatformDeviceListModel.read(j) }),
};

export const readSearchRow = (kind: SearchRowKind, json: unknown): SearchRow => READERS[kind](json);

/**
 * The row models do not share these keys, hence the cast through unknown. It also switches off
 * checking: a renamed model field still compiles and yields '' here, so the details page would be
 * opened with an empty id.
 */
const idOf = (r: SearchRow, key: 'applyId' | 'removeId' | 'relationId'): string =>
  (r.row as unknown as Record<string, string>)[key] ?? '';

/**
 * The mode is fixed when the table is built and the row arrives on tap, so applyDetails(1) is
 * itself the open function of an entry.
 */
const applyDetails = (mode: number) => (r: SearchRow) =>
  AppRouterTool.goToPlatformApplyDetailsPage(mode, { applyId: idOf(r, 'applyId') });
/**
 * Opens the same page as applyDetails, but under the key removeId; the mode numbers 2 and 5 come
 * from the table.
 */
const moveDetails = (mode: number) => (r: SearchRow) =>
  AppRouterTool.goToPlatformApplyDetailsPage(mode, { removeId: idOf(r, 'removeId') });
/**
 * The key decides the page as well as the id. With 'relationId' the id is passed on its own to the
 * device details; otherwise it is wrapped under its own name, so a row with removeId 'R7' opens
 * the record details with { removeId: 'R7' }.
 */
const device = (mode: D, key: 'applyId' | 'removeId' | 'relationId') => (r: SearchRow) =>
  key === 'relationId'
    ? AppRouterTool.goToDeviceDetailsPage(idOf(r, key), mode)
    : AppRouterTool.goToDeviceRecordDetailsPage(mode, { [key]: idOf(r, key) });
const relation = (r: SearchRow) => AppRouterTool.goToPlatformDetailsPage(idOf(r, 'relationId'));

/**
 * Asks for a platform name; used by the four kinds in which a provider looks through its
 * platforms.
 */
const PROVIDERS = '请输入平台名称';
const DEVICES = '请输入设备名称和型号';
const SERVICES = '请输入服务商名称';

/**
 * The endpoint is handed over as a bare function and called detached from api. For "ab", page 1 of
 * 10 and viewer E5001 the keys are { name: 'ab', pageIndex: 1, pageSize: 10, entId: 'E5001' }.
 */
const serviceApply = (hint: string, mode: number): SearchEntrance => ({
  hint,
  query: query((name, page, own) => ({ name, ...page, entId: own.entId }), api.serviceApplyRecordList),
  rowKind: 'serviceApply',
  emptyWithoutRows: false,
  reloadOn: BusEvents.applyDataChange,
  open: applyDetails(mode),
});
/**
 * The typed text travels as platformName whichever hint is passed in, and the viewer's id is not
 * among the keys.
 */
const deviceApply = (hint: string, mode: D): SearchEntrance => ({
  hint,
  query: query((platformName, page) => ({ platformName, ...page }), api.deviceApplyRecordList),
  rowKind: 'deviceApply',
  emptyWithoutRows: false,
  reloadOn: BusEvents.applyDataChange,
  open: device(mode, 'applyId'),
});
/**
 * No reloadOn: transaction results stay as they are when apply or filing data changes.
 */
const serviceMove = (hint: string, mode: number): SearchEntrance => ({
  hint,
  query: query((name, page, own) => ({ name, ...page, entId: own.entId }), api.serviceRemoveRecordList),
  rowKind: 'serviceMove',
  emptyWithoutRows: false,
  open: moveDetails(mode),
});
const deviceMove = (mode: D): SearchEntrance => ({
  hint: DEVICES,
  query: query((deviceKeyword, page) => ({ deviceKeyword, ...page }), api.serviceDeviceRemoveList),
  rowKind: 'deviceMove',
  emptyWithoutRows: false,
  open: device(mode, 'removeId'),
});
/**
 * An answer without a row array counts as no matches here, unlike in the apply and transaction
 * kinds.
 */
const serviceFiling = (hint: string): SearchEntrance => ({
  hint,
  query: query((name, page, own) => ({ name, ...page, entId: own.entId }), api.associationServiceList),
  rowKind: 'serviceFiling',
  emptyWithoutRows: true,
  reloadOn: BusEvents.filingDataChange,
  open: relation,
});
/**
 * The side is tested inside the key builder, so one table entry gives the right id key for whoever
 * is viewing when the request is made.
 */
const deviceFiling = (mode: D): SearchEntrance => ({
  hint: DEVICES,
  // The viewer's own id by side: the platform's as "associationId", a provider's as "entId".
  query: query(
    (deviceKeyword, page, own) =>
      own.isPlatform
        ? { deviceKeyword, ...page, associationId: own.entId }
        : { deviceKeyword, ...page, entId: own.entId },
    api.getServicePlatformDeviceList,
  ),
  rowKind: 'deviceFiling',
  emptyWithoutRows: true,
  reloadOn: BusEvents.filingDataChange,
  open: device(mode, 'relationId'),
});

/**
 * Keys are the enum members themselves and are matched by identity, so look up with a member
 * obtained from SearchEntranceType, not with its string value. The screening kind has a hint but
 * neither query nor rowKind, which makes its search answer with an empty list without a request.
 */
export const SEARCH_ENTRANCES: ReadonlyMap<EnumMember<string>, SearchEntrance> = new Map<
  EnumMember<string>,
  SearchEntrance
>([
  [S.serviceApply, serviceApply(PROVIDERS, 1)],
  [S.serviceDeviceApply, deviceApply(PROVIDERS, D.detailsApply)],
  [S.serviceTransaction, serviceMove(PROVIDERS, 2)],
  [S.serviceRecordPlatform, serviceFiling(PROVIDERS)],
  [S.serviceDeviceTransaction, deviceMove(D.detailsMove)],
  [S.serviceDeviceRecordPlatform, deviceFiling(D.details)],
  [S.serviceDeviceScreenPlatform, { hint: DEVICES, emptyWithoutRows: false }],
  [S.platformFiling, serviceFiling(SERVICES)],
  [S.platformDeviceFiling, deviceFiling(D.platformLookFiling)],
  [S.platformApply, serviceApply(SERVICES, 4)],
  [S.platformDeviceApply, deviceApply(DEVICES, D.platformLookApply)],
  [S.platformTransaction, serviceMove(SERVICES, 5)],
  [S.platformDeviceTransaction, deviceMove(D.platformLookMove)],
]);

/** The request of a page of a kind for a text; undefined for the kind that asks nothing. */
export function searchParams(
  entrance: SearchEntrance,
  text: string,
  page: { pageIndex: number; pageSize: number },
  own: { entId: string; isPlatform: boolean },
): JsonObject | undefined {
  // The builders spread the page into the request, so it is cut down to its two keys first; a
  // wider object, such as one that also carries showLoading, would otherwise leak extra keys.
  return entrance.query?.params(text, { pageIndex: page.pageIndex, pageSize: page.pageSize }, own);
}
