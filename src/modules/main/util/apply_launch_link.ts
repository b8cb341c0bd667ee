// The app's own launch links, as the server's application configuration writes them:
//   corvessa://pelisade.app/feature/examine/launch?businessId=...     an approval (host page)
//   corvessa://pelisade.app/feature/module/launch?pageName=/X         a screen of this module
//   corvessa://pelisade.app/feature/native/launch?nativeName=...&pageUrl=...   a host page
// Links come from server configuration and from a cache, so what they may open is limited: any
// registered screen but the start, sign-in and system-dialog routes, a screen's arguments only those
// its entry below names, host pages on their list, and a "pageUrl" only as a relative path.

import { splitRouteName } from '@/common/navigator';
import { isCleanAddressText } from '@/common/platform_hosts';
import { RouteNames, TABLE_ROUTE_NAMES } from '@/common/route_names';
import { DIALOG_ROUTES } from '@/common/routes/route_def';
import type { JsonMap } from '@/models/json_readers';

export const LAUNCH_SCHEME = 'corvessa';
export const LAUNCH_HOST = 'pelisade.app';
export const APPROVAL_PATH = '/feature/examine/launch';
/** The module word is "module", as the server's configuration spells it. */
export const MODULE_PAGE_PATH = '/feature/module/launch';
export const NATIVE_PAGE_PATH = '/feature/native/launch';

/**
 * The routes a link never opens: the start and the sign-in flows (a session is there already), the
 * main frame itself, the environment switch, the not-found page, the web view, and the system dialogs the app
 * queues itself (a link opening one would fake a session's end, an update or a notice). The
 * enterprise verification's entry is a see-through page the user asks for, so it stays open to links.
 */
export const LINK_REFUSED_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.SplashPage,
  RouteNames.LoginPage,
  RouteNames.PasswordInputLoginPage,
  RouteNames.CodeInputLoginPage,
  RouteNames.RealNameLoginInputPhonePage,
  RouteNames.RealNameLoginInputRealNamePage,
  RouteNames.RealNameLoginFaceVerifyPage,
  RouteNames.OtherLoginBindMobileInputPage,
  RouteNames.CodeInputOtherBindMobilePage,
  RouteNames.RetrievePasswordInputPhonePage,
  RouteNames.tabMainPage,
  RouteNames.AppRunModeSetPage,
  // A web view opened without its address has nothing to show.
  RouteNames.CommonWebViewPage,
  RouteNames.PageNotFoundPage,
  ...[...DIALOG_ROUTES].filter((name) => name !== RouteNames.EntVerifyBeforeJudgePage),
]);

/**
 * The screens a link may open: every route the app registers but the refused ones. Each screen
 * reads its arguments through its own typed reader, and a link hands it only those of
 * `LINK_ROUTE_ARGUMENTS`, so a screen opened by a link starts as without input.
 */
export const LINK_ROUTES: ReadonlySet<string> = new Set(
  TABLE_ROUTE_NAMES.filter((name) => !LINK_REFUSED_ROUTES.has(name)),
);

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
