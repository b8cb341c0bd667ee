// The app's own launch links, as the server's application configuration writes them:
//   corvessa://pelisade.app/feature/examine/launch?businessId=...     an approval (host page)
//   corvessa://pelisade.app/feature/module/launch?pageName=/X         a screen of this module
//   corvessa://pelisade.app/feature/native/launch?nativeName=...&pageUrl=...   a host page
// Links come from server configuration and from a cache, so what they may open is limited:
// screens and host pages on the lists below, a screen's arguments only those its list entry names,
// and a "pageUrl" only as a relative path.

import { splitRouteName } from '@/common/navigator';
import { isCleanAddressText } from '@/common/platform_hosts';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';

export const LAUNCH_SCHEME = 'corvessa';
export const LAUNCH_HOST = 'pelisade.app';
export const APPROVAL_PATH = '/feature/examine/launch';
/** The module word is "module", as the server's configuration spells it. */
export const MODULE_PAGE_PATH = '/feature/module/launch';
export const NATIVE_PAGE_PATH = '/feature/native/launch';

/**
 * The feature screens a link may open: entries that need no arguments. Not the dialog, session,
 * environment, web-view or editor routes.
 */
export const LINK_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.VehicleManagePage,
  RouteNames.SmartCarManagePage,
  RouteNames.SafeCodeIndexPage,
  // The rule shown is always the signed-in association's own, so a link needs no arguments.
  RouteNames.SafeCodeRuleSettingPage,
  RouteNames.SafeCodeManagePage,
  RouteNames.EntIndexPage,
  RouteNames.DrivingBehaviorPage,
  RouteNames.VehicleAlarmStatisticsPage,
  RouteNames.AlarmOrderListPage,
  RouteNames.GovernanceStandardsListPage,
  RouteNames.WaybillPage,
  RouteNames.ErrorWayBillPage,
  RouteNames.TransportManagePage,
  RouteNames.ErrorVehicleListPage,
  RouteNames.EntPersonManagePage,
  RouteNames.EntManagePage,
  RouteNames.PostSetPage,
  RouteNames.RoleSetPage,
  RouteNames.CardStatisticsPage,
  RouteNames.DailyLearningPage,
  RouteNames.LearningStatisticsPage,
  RouteNames.AddressLibraryListPage,
  RouteNames.LineManageIndexPage,
  RouteNames.ClientManagePage,
  RouteNames.BusinessManagerPage,
  RouteNames.TransactionManageListPage,
  RouteNames.SettlementManagerPage,
  RouteNames.WorkbenchDetailsPage,
  RouteNames.NoticeMainPage,
  RouteNames.FileCenterPage,
  RouteNames.HelpCenterPage,
  RouteNames.FeedbackPage,
  // A see-through page by design: the enterprise verification's entry, asked for real-name first.
  RouteNames.EntVerifyBeforeJudgePage,
  // A provider's device filing; each screen checks what it is handed and sends nothing unasked.
  RouteNames.DeviceApplyListPage,
  RouteNames.ServiceDeviceJoinPlatformPage,
  RouteNames.DeviceJoinPlatformPage,
]);

/**
 * The arguments a link may hand a listed screen, written as a query of its page name
 * ("/FileCenterPage?tabBarIndex=1"). A screen not named here takes none. Never an enterprise,
 * organisation or person id: whose data a screen shows is the session's to say, not a link's.
 */
export const LINK_ROUTE_ARGUMENTS: ReadonlyMap<string, readonly string[]> = new Map([
  [RouteNames.FileCenterPage, ['tabBarIndex']],
  [RouteNames.DeviceApplyListPage, ['joinApplyListType', 'tabBarIndex']],
  // The public homepage of the platform to file with; the applicant is always the session's own.
  [RouteNames.DeviceJoinPlatformPage, ['joinServiceId']],
]);

/** The host pages a link may open. */
export const LINK_NATIVE_PAGES: ReadonlySet<string> = new Set([
  'vehicleServiceIndex',
  'vehicleServiceChildPage',
  'insuranceChildPage',
  'securityStudyChildPage',
  'safetyEducation',
  'findDriver',
]);

export type LaunchLink =
  | { kind: 'approval'; businessId: string }
  | { kind: 'module'; route: string; args: JsonMap | undefined }
  | { kind: 'native'; nativeName: string; pageUrl: string | undefined };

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

/** A path relative to the host's page site: no scheme, no other host. */
export function isRelativePath(text: string): boolean {
  if (text === '' || hasUnsafeChar(text)) return false;
  const probe = 'https://relative.invalid/';
  try {
    return new URL(text, probe).origin === new URL(probe).origin;
  } catch {
    return false;
  }
}

/** Of the values a link wrote for a screen, those its list entry names; undefined when none is left. */
function linkArguments(route: string, given: JsonMap | undefined): JsonMap | undefined {
  const allowed = LINK_ROUTE_ARGUMENTS.get(route) ?? [];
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
    if (!LINK_ROUTES.has(name)) return undefined;
    return { kind: 'module', route: name, args: linkArguments(name, given) };
  }
  if (address === BASE + NATIVE_PAGE_PATH) {
    const nativeName = query.get('nativeName') ?? '';
    if (!LINK_NATIVE_PAGES.has(nativeName)) return undefined;
    const pageUrl = query.get('pageUrl') ?? undefined;
    if (pageUrl !== undefined && pageUrl !== '' && !isRelativePath(pageUrl)) return undefined;
    return { kind: 'native', nativeName, pageUrl };
  }
  return undefined;
}
