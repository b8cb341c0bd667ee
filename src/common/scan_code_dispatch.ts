// Turns a scanned QR code into an action. Any code a camera sees reaches this file, so every
// text is parsed as an address and acted on only when it is one of the platform's own
// (platform_hosts.ts), with the exact path of its kind and ids of the expected form.

import { EnterpriseDetailModel } from '@/models/common/enterprise_detail_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { StringUtil } from '@/utils/string_util';
import { AppPermissionUtil } from '@/utils/system_util';
import { AppRouterTool } from './app_router_tool';
import { logger } from './logger';
import { allowedSchemeAddress, isCleanAddressText, parsePlatformAddress } from './platform_hosts';
import type { HostCaller } from './route_openers/host_pages';
import { ThirdPartyTool } from './third_party_tool';
import { type WebAuditCode, type WebAuditRefusal, webAuditRefusal } from './web_audit_code';

export const SCAN_GENERAL = 0;
export const SCAN_INVITE = 2;
export type ScanMode = typeof SCAN_GENERAL | typeof SCAN_INVITE;

/** The camera permission code the scanner needs. */
const CAMERA_PERMISSION = '2';

export const SIGN_IN_PATH = '/lanTu56/qrCode/login';
export const SHORT_LINK_PATH = '/slcode/';
const TEAM_INVITATION = 'INVITETOENT';

export const ScanMessages = {
  unrecognised: '无法识别',
  notInvitation: '不是正确的邀请二维码',
  notSignIn: '不是正确的登录二维码',
  notEnterprise: '不是正确的企业二维码',
  notFilingInvitation: '不是正确的邀请备案二维码',
  notIdCardUpload: '不是正确的上传身份证照片二维码',
  // Also what a licence upload code of the wrong form says: the system has no text of its own for it.
  notFaceVerify: '不是正确的人脸验证二维码',
  auditCodeExpired: '二维码已过期，请在电脑端刷新后重新扫码',
  auditCodeNotYours: '该二维码不属于当前账号，请核对后重新扫码',
} as const;

// The forms of the values a code carries.
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN_FORM = /^[A-Za-z0-9._~+/=-]{1,1024}$/;
const REGION_FORM = /^\d{1,12}$/;
const DATE_FORM = /^\d[\d :./T-]{0,31}$/;

/** A parameter read once: '' when absent, undefined when it is given twice (ambiguous). */
function single(url: URL, key: string): string | undefined {
  const all = url.searchParams.getAll(key);
  if (all.length > 1) return undefined;
  return all[0] ?? '';
}

/** A required value: present, not empty, of its form. */
function required(value: string | undefined, form: RegExp): value is string {
  return StringUtil.isNotEmpty(value) && form.test(value);
}

/** An optional value: empty, or of its form. */
function optional(value: string | undefined, form: RegExp): value is string {
  return value === '' || required(value, form);
}

/** An absolute picture address with an allowed scheme and no credentials. */
function pictureAddress(value: string | undefined): value is string {
  if (!value) return false;
  const url = allowedSchemeAddress(value);
  return url !== undefined && url.host !== '';
}

/**
 * A well-formed audit code is still refused when it has run out, names someone else, or points at
 * a picture outside the platform's object storage; true when it may be acted on.
 */
function auditCodeAccepted(code: WebAuditCode, wrongForm: string): boolean {
  const refusal: WebAuditRefusal | undefined = webAuditRefusal(code);
  if (refusal === undefined) return true;
  toast(
    refusal === 'expired'
      ? ScanMessages.auditCodeExpired
      : refusal === 'notYours'
        ? ScanMessages.auditCodeNotYours
        : wrongForm,
  );
  return false;
}

function toast(text: string): void {
  CommonUtils.showToast(text);
}

function tokensOf(url: URL): string[] {
  return [...url.pathname.split('/'), ...url.searchParams.values()];
}

/** The address after the first "#": relative to the outer one, or itself one of the platform's. */
function innerAddress(part: string, outer: URL): URL | undefined {
  if (!isCleanAddressText(part)) return undefined;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(part)) return parsePlatformAddress(part);
  try {
    const url = new URL(part, outer);
    return url.host === outer.host ? parsePlatformAddress(url.href) : undefined;
  } catch {
    return undefined;
  }
}

function fragmentPart(address: string): string | undefined {
  const parts = address.split('#');
  return parts.length < 2 ? undefined : parts[1];
}

function isTeamInvitation(address: string, url: URL): boolean {
  if (tokensOf(url).includes(TEAM_INVITATION)) return true;
  const part = fragmentPart(address);
  const inner = part === undefined ? undefined : innerAddress(part, url);
  return inner !== undefined && tokensOf(inner).includes(TEAM_INVITATION);
}

async function teamInvitation(address: string, url: URL): Promise<void> {
  const part = fragmentPart(address);
  if (part === undefined) return;
  const inner = part === '' ? undefined : innerAddress(part, url);
  const entId = inner && single(inner, 'entId');
  const orgId = inner && single(inner, 'orgId');
  const recommenderId = inner && single(inner, 'recommenderId');
  const positionCode = inner && single(inner, 'positionCode');
  if (
    !required(entId, ID_FORM) ||
    !required(recommenderId, ID_FORM) ||
    !optional(orgId, ID_FORM) ||
    !optional(positionCode, ID_FORM)
  ) {
    toast(ScanMessages.notInvitation);
    return;
  }
  const answer = await dorvast_service.getEnterpriseDetail({ entId });
  const detail = EnterpriseDetailModel.fromJson(answer);
  if (!detail) {
    toast(ScanMessages.notInvitation);
    return;
  }
  AppRouterTool.goToTeamJoinApplyPage(entId, detail.enterpriseInfoVo.name, {
    orgId,
    recommenderId,
    positionCode,
    isScan: true,
  });
}

function enterpriseCode(caller: HostCaller, url: URL): void {
  const entId = single(url, 'entId');
  if (!required(entId, ID_FORM)) toast(ScanMessages.notEnterprise);
  else AppRouterTool.goToAssociationEntMain(caller, null, entId);
}

/** The kinds of code a resolved short link may name. */
function actByCodeType(caller: HostCaller, url: URL, codeType: string): void {
  switch (codeType) {
    // A person or vehicle code opens its result only with a code of the platform's form: an empty or
    // odd one would ask the service about nobody, or about whatever the printer of the code put there.
    case 'CAR': {
      const guid = single(url, 'guid');
      if (required(guid, ID_FORM)) AppRouterTool.goToCarCodeScanResultPage(guid);
      else toast(ScanMessages.unrecognised);
      return;
    }
    case 'SAFECODE': {
      const guid = single(url, 'guid');
      const sys = single(url, 'sys');
      if (required(guid, ID_FORM) && required(sys, REGION_FORM))
        AppRouterTool.goToSafeCodeScanResultPage(guid, sys);
      else toast(ScanMessages.unrecognised);
      return;
    }
    case 'ENTCODE':
      enterpriseCode(caller, url);
      return;
    case 'INVITETORECORD': {
      const serviceId = single(url, 'serviceId');
      if (required(serviceId, ID_FORM)) AppRouterTool.goToAssociationEntMain(caller, serviceId, null);
      else toast(ScanMessages.notFilingInvitation);
      return;
    }
    case 'REALIDCARD': {
      const [endDate, guid, uuid] = [single(url, 'endDate'), single(url, 'guid'), single(url, 'uuid')];
      if (!(required(endDate, DATE_FORM) && required(guid, ID_FORM) && required(uuid, ID_FORM)))
        toast(ScanMessages.notIdCardUpload);
      else if (
        auditCodeAccepted(
          { endDate, subject: guid, self: CommonCacheInfoUtil.getPersonId() },
          ScanMessages.notIdCardUpload,
        )
      )
        AppRouterTool.goToUploadIDCardImagePage(guid, endDate, uuid);
      return;
    }
    case 'REALLIVE': {
      const [endDate, guid, uuid, picture] = [
        single(url, 'endDate'),
        single(url, 'guid'),
        single(url, 'uuid'),
        single(url, 'url'),
      ];
      if (
        !(
          required(endDate, DATE_FORM) &&
          required(guid, ID_FORM) &&
          required(uuid, ID_FORM) &&
          pictureAddress(picture)
        )
      )
        toast(ScanMessages.notFaceVerify);
      else if (
        auditCodeAccepted(
          { endDate, subject: guid, self: CommonCacheInfoUtil.getPersonId(), picture },
          ScanMessages.notFaceVerify,
        )
      )
        AppRouterTool.goToUploadLiveImagePage(guid, endDate, uuid, picture);
      return;
    }
    case 'ENTBUSINESS': {
      const [endDate, entId, uuid] = [single(url, 'endDate'), single(url, 'entId'), single(url, 'uuid')];
      if (!(required(endDate, DATE_FORM) && required(entId, ID_FORM) && required(uuid, ID_FORM)))
        toast(ScanMessages.notFaceVerify);
      else if (
        auditCodeAccepted(
          { endDate, subject: entId, self: CommonCacheInfoUtil.getEntId() },
          ScanMessages.notFaceVerify,
        )
      )
        AppRouterTool.goToUploadBusinessImagePage(entId, endDate, uuid);
      return;
    }
    default:
      toast(ScanMessages.unrecognised);
  }
}

async function generalDispatch(caller: HostCaller, address: string): Promise<void> {
  const url = parsePlatformAddress(address);
  if (!url) {
    toast(ScanMessages.unrecognised);
    return;
  }
  if (isTeamInvitation(address, url)) {
    await teamInvitation(address, url);
    return;
  }
  const codeType = single(url, 'codeType');
  if (!StringUtil.isNotEmpty(codeType)) toast(ScanMessages.unrecognised);
  else actByCodeType(caller, url, codeType);
}

async function invitationDispatch(caller: HostCaller, address: string): Promise<void> {
  const url = parsePlatformAddress(address);
  if (!url) {
    toast(ScanMessages.notInvitation);
    return;
  }
  if (isTeamInvitation(address, url)) {
    await teamInvitation(address, url);
    return;
  }
  const codes = url.searchParams.getAll('codeType');
  if (codes.length !== 1) toast(ScanMessages.notInvitation);
  else if (codes[0] === '') return;
  else if (codes[0] === 'ENTCODE') enterpriseCode(caller, url);
  else toast(ScanMessages.notInvitation);
}

async function resolveShortLink(caller: HostCaller, url: URL, mode: ScanMode): Promise<void> {
  if (!url.searchParams.has('id')) return;
  const id = single(url, 'id');
  if (!required(id, ID_FORM)) {
    toast(mode === SCAN_INVITE ? ScanMessages.notInvitation : ScanMessages.unrecognised);
    return;
  }
  // A failure is toasted by the HTTP layer; nothing more happens.
  const answer = await dorvast_service.getUrl({ id, mark: 1 });
  const address = answer.data;
  if (typeof address !== 'string') {
    toast(mode === SCAN_INVITE ? ScanMessages.notInvitation : ScanMessages.unrecognised);
    return;
  }
  if (mode === SCAN_INVITE) await invitationDispatch(caller, address);
  else await generalDispatch(caller, address);
}

function webSignIn(url: URL): void {
  const token = single(url, 'token');
  if (required(token, TOKEN_FORM)) AppRouterTool.goToIndexScanLoginConfirmPage(token);
  else toast(ScanMessages.notSignIn);
}

/** Acts on one scanned text. */
export async function dispatchScannedText(caller: HostCaller, text: string, mode: ScanMode): Promise<void> {
  const url = parsePlatformAddress(text);
  const path = url?.pathname;
  if (mode === SCAN_INVITE) {
    if (url && path === SHORT_LINK_PATH) await resolveShortLink(caller, url, mode);
    else toast(ScanMessages.notInvitation);
    return;
  }
  if (url && path === SIGN_IN_PATH) webSignIn(url);
  else if (url && path === SHORT_LINK_PATH) await resolveShortLink(caller, url, mode);
  else toast(ScanMessages.unrecognised);
}

async function scan(caller: HostCaller, mode: ScanMode): Promise<void> {
  if (!(await AppPermissionUtil.requestAppPermission(caller, [CAMERA_PERMISSION]))) return;
  const text: unknown = await AppRouterTool.goToQRCodeScanPage();
  if (text === undefined || text === null) return;
  if (typeof text !== 'string') {
    toast(mode === SCAN_INVITE ? ScanMessages.notInvitation : ScanMessages.unrecognised);
    return;
  }
  await dispatchScannedText(caller, text, mode);
}

function run(caller: HostCaller, mode: ScanMode): void {
  scan(caller, mode).catch((e) => logger.warn('scan ended with a failure', e));
}

export const ScanQRCodeUtil = {
  /** The main frame's scan: any code the platform prints. */
  gotoQRScanComprehensive(caller: HostCaller): void {
    run(caller, SCAN_GENERAL);
    ThirdPartyTool.umengCustomEvent('扫一扫');
  },

  /** The join-team screen's scan: invitation codes only. */
  gotoQRScanInvite(caller: HostCaller): void {
    run(caller, SCAN_INVITE);
  },
};
