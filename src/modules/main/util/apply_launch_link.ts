// The app's own launch links, as the server's application configuration writes them:
//   corvessa://pelisade.app/feature/examine/launch?businessId=...     an approval (host page)
//   corvessa://pelisade.app/feature/module/launch?pageName=/X         a screen of this module
//   corvessa://pelisade.app/feature/native/launch?nativeName=...&pageUrl=...   a host page
// Links come from server configuration and from a cache, so what they may open is limited: the
// screens of `LINK_ENTRIES` (behind their menu right), a screen's arguments only those its entry
// names, host pages on their list, and a "pageUrl" only as a relative path.

import { splitRouteName } from '@/common/navigator';
import { isCleanAddressText } from '@/common/platform_hosts';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { MenuCodes } from '@/service/rights/menu_codes';

export const LAUNCH_SCHEME = 'corvessa';
export const LAUNCH_HOST = 'pelisade.app';
export const APPROVAL_PATH = '/feature/examine/launch';
/** The module word is "module", as the server's configuration spells it. */
export const MODULE_PAGE_PATH = '/feature/module/launch';
export const NATIVE_PAGE_PATH = '/feature/native/launch';

/** What a link may start on one screen. */
export interface LinkEntry {
  /** The menu right the app's own entries test before they open the screen; a link needs it too. */
  readonly right?: string;
  /**
   * The arguments a link may hand the screen, written as a query of its page name
   * ("/FileCenterPage?tabBarIndex=1"). Never an enterprise, organisation or person id: whose data a
   * screen shows is the session's to say, not a link's.
   */
  readonly args?: readonly string[];
}

const R = RouteNames;

/**
 * The screens a link may open: the first screens of the applications' roads, each of which starts
 * without input. Never a step of a flow nor its result, nor a screen that signs out, switches the
 * enterprise or changes the account: a screen not named here is refused, so a new screen opens by
 * link only once it is added here. The fixed entries of the router (filing, governance orders,
 * reports, blacklist, demand orders, customer authorisation) choose their first screen themselves.
 */
export const LINK_ENTRIES: ReadonlyMap<string, LinkEntry> = new Map<string, LinkEntry>([
  // Transport
  [R.VehicleManagePage, { right: MenuCodes.vehicles }],
  [R.DriverManagePage, { right: MenuCodes.drivers }],
  [R.SmartCarManagePage, { right: MenuCodes.liveMap }],
  [R.WaybillPage, {}],
  [R.LineManageIndexPage, {}],
  [R.AddressLibraryListPage, {}],
  [R.ClientManagePage, {}],
  // Safety
  [R.SafeCodeIndexPage, { right: MenuCodes.safeCode }],
  [R.DrivingBehaviorPage, { right: MenuCodes.drivingBehavior }],
  [R.AlarmOrderListPage, { right: MenuCodes.alarmOrders }],
  [R.GovernanceStandardsListPage, { right: MenuCodes.governanceStandards }],
  [R.EntIndexPage, {}],
  [R.VehicleAlarmStatisticsPage, {}],
  [R.LearningStatisticsPage, {}],
  [R.DailyLearningPage, {}],
  // Office
  [R.NoticeMainPage, {}],
  [R.EntPersonManagePage, {}],
  [R.EntManagePage, {}],
  [R.FileCenterPage, { args: ['tabBarIndex'] }],
  // The enterprise verification's entry: a see-through page that runs the real-name gate first.
  [R.EntVerifyBeforeJudgePage, {}],
  // Agency sales
  [R.TransactionManageListPage, {}],
  [R.SettlementManagerPage, {}],
  [R.BusinessManagerPage, {}],
  [R.WorkbenchDetailsPage, {}],
  // A provider's device filing
  [R.DeviceApplyListPage, { args: ['joinApplyListType', 'tabBarIndex'] }],
  [R.ServiceDeviceJoinPlatformPage, {}],
  // The public homepage of the platform to file with; the applicant is always the session's own.
  [R.DeviceJoinPlatformPage, { args: ['joinServiceId'] }],
]);

/** The screens a link may open. */
export const LINK_ROUTES: ReadonlySet<string> = new Set(LINK_ENTRIES.keys());

/** The arguments a link may hand each screen that takes any. */
export const LINK_ROUTE_ARGUMENTS: ReadonlyMap<string, readonly string[]> = new Map(
  [...LINK_ENTRIES].flatMap(([route, entry]) => (entry.args ? [[route, entry.args] as const] : [])),
);

/** The host pages a link may open, each behind the menu right its app entry tests. */
export const LINK_NATIVE_ENTRIES: ReadonlyMap<string, LinkEntry> = new Map<string, LinkEntry>([
  ['vehicleServiceIndex', {}],
  ['vehicleServiceChildPage', {}],
  ['insuranceChildPage', {}],
  ['securityStudyChildPage', {}],
  ['safetyEducation', { right: MenuCodes.safetyEducation }],
  ['findDriver', {}],
]);

export type LaunchLink =
  | { kind: 'approval'; businessId: string }
  | { kind: 'module'; route: string; args: JsonMap | undefined; right: string | undefined }
  | { kind: 'native'; nativeName: string; pageUrl: string | undefined; right: string | undefined };

/** Blanks, control characters and backslashes: no place in a link, and parsers drop or rewrite some of them. */
function hasUnsafeChar(text: string): boolean {
  return !isCleanAddressText(text) || /\s/u.test(text);
}

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

interface LinkParts {
  address: string;
  query: URLSearchParams;
}

/**
 * Scheme, host and path joined (scheme and host lower-cased) and the query. Parsed by hand:
 * browsers do not agree on the host of a custom-scheme address.
 */
export function linkParts(link: string): LinkParts | undefined {
  if (link === '' || hasUnsafeChar(link)) return undefined;
  const m = LINK.exec(link);
  if (!m) return undefined;
  const [, scheme, host, path, query] = m;
  return {
    address: `${scheme.toLowerCase()}://${host.toLowerCase()}${path}`,
    query: new URLSearchParams(query ?? ''),
  };
}

const BASE = `${LAUNCH_SCHEME}://${LAUNCH_HOST}`;

/** A scheme as the URL parser reads one: "https:", "HTTPS:", "javascript:", slashes or not. */
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A path relative to the host's page site: no scheme at all (the URL parser reads "https:evil.example"
 * against an https base as a path, so the scheme is refused before), no other host ("//evil.example").
 */
export function isRelativePath(text: string): boolean {
  if (text === '' || hasUnsafeChar(text) || SCHEME.test(text)) return false;
  const probe = 'https://relative.invalid/';
  try {
    return new URL(text, probe).origin === new URL(probe).origin;
  } catch {
    return false;
  }
}

/** Of the values a link wrote for a screen, those its list entry names; undefined when none is left. */
function linkArguments(entry: LinkEntry, given: JsonMap | undefined): JsonMap | undefined {
  const allowed = entry.args ?? [];
  const kept = allowed.filter((key) => given !== undefined && Object.hasOwn(given, key));
  return kept.length === 0 ? undefined : Object.fromEntries(kept.map((key) => [key, given?.[key]]));
}

/** What a configured link opens; undefined when it is not one of the launch links or asks for more than they may. */
export function parseLaunchLink(link: string): LaunchLink | undefined {
  const parts = linkParts(link);
  if (!parts) return undefined;
  const { address, query } = parts;
  if (address === BASE + APPROVAL_PATH)
    return { kind: 'approval', businessId: query.get('businessId') ?? '' };
  if (address === BASE + MODULE_PAGE_PATH) {
    // The name may carry the screen's arguments as a query; the list judges the name part.
    const { name, query: given } = splitRouteName(query.get('pageName') ?? '');
    const entry = LINK_ENTRIES.get(name);
    if (!entry) return undefined;
    return { kind: 'module', route: name, args: linkArguments(entry, given), right: entry.right };
  }
  if (address === BASE + NATIVE_PAGE_PATH) {
    const nativeName = query.get('nativeName') ?? '';
    const entry = LINK_NATIVE_ENTRIES.get(nativeName);
    if (!entry) return undefined;
    const pageUrl = query.get('pageUrl') ?? undefined;
    if (pageUrl !== undefined && pageUrl !== '' && !isRelativePath(pageUrl)) return undefined;
    return { kind: 'native', nativeName, pageUrl, right: entry.right };
  }
  return undefined;
}
