// The steps the outside-account page and the WeChat notification page share: the host's
// authorisation, the copy of the head picture and the WeChat binding's body. Both judge a
// host reply the same way and drop one that comes after the screen closed or a newer
// authorisation began.

import { AppRouterTool } from '@/common/app_router_tool';
import type { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { callHostVia, type HostMethod, type NoArgs } from '@/common/host/host_methods';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { allowedPictureAddress } from '@/common/object_storage';
import { isMap, type JsonMap, readString, tryJson } from '@/models/json_readers';
import { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CONNECT_TYPE } from '@/utils/http/fixed_values';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ImageUtil } from '@/utils/image_util';

export const BIND_SUCCESS_TEXT = '绑定成功';
export const AUTH_BROKEN_TEXT = '授权失败，请重试';
/** Where the host keeps the copied head pictures. */
const HEAD_PICTURE_MODULE = 'personInfo';
/** The `latest` key of the host's authorisations: a newer one makes an older reply stale. */
const AUTH_KEY = 'outsideAuth';

/**
 * The reply of a host call that runs a piece of work ("isSuc"): the map when it succeeded. No reply,
 * one without "isSuc", a failed call or a reply after the screen closed or a newer call began: nothing,
 * silently; "isSuc" false: the host's "message" as a toast.
 */
export async function hostWorkReply(
  c: CommonController,
  method: HostMethod<NoArgs, JsonMap | undefined>,
): Promise<JsonMap | undefined> {
  const reply = await c
    .latest(AUTH_KEY, () => callHostVia(c, method))
    .catch((e: unknown) => {
      // A host without the service has said so itself.
      logger.info('host call failed:', method.name, e);
      return undefined;
    });
  if (reply === STALE || !reply || !('isSuc' in reply)) return undefined;
  if (reply.isSuc !== true) {
    CommonUtils.showToast(readString(reply.message));
    return undefined;
  }
  return reply;
}

/** The WeChat user of an authorisation reply; undefined (after a toast) when "wechatLoginVO" is no JSON map. */
export function wechatUserOf(reply: JsonMap): WechatLoginAuthModel | undefined {
  const raw = reply.wechatLoginVO;
  const decoded = typeof raw === 'string' ? tryJson(raw) : undefined;
  if (!isMap(decoded)) {
    CommonUtils.showToast(AUTH_BROKEN_TEXT);
    return undefined;
  }
  return WechatLoginAuthModel.fromJson(decoded);
}

/**
 * Copies a head picture to the platform's storage; its new address, or '' when the address is not
 * one the app may fetch from (https only, http in test environments), the download or the upload failed.
 */
export async function copyHeadPicture(c: CommonController, url: string): Promise<string> {
  const address = allowedPictureAddress(url);
  if (address === '') return '';
  LoadingOverlay.show('加载中...');
  let file: Awaited<ReturnType<typeof ImageUtil.saveNetworkImage>>;
  try {
    file = await ImageUtil.saveNetworkImage(`${Date.now()}.png`, address);
  } finally {
    LoadingOverlay.dismiss();
  }
  if (!file || c.closed) return '';
  const uploaded = await AppRouterTool.singleImageUploadUrl(c, HEAD_PICTURE_MODULE, file.path).catch(
    () => undefined,
  );
  return uploaded ?? '';
}

/** The body of the WeChat binding; the copied picture only when there is one. */
export function wechatBindBody(
  auth: WechatLoginAuthModel,
  iconurl: string,
): Parameters<typeof dorvast_service.afterLoginWechatBind>[0] {
  const body: Parameters<typeof dorvast_service.afterLoginWechatBind>[0] = {
    baseuserid: CommonCacheInfoUtil.getPersonId(),
    openid: auth.openid,
    unionid: auth.unionid,
    name: auth.name,
    province: auth.province,
    city: auth.city,
    country: auth.country,
    gender: auth.gender,
    connectType: CONNECT_TYPE.wechat,
  };
  if (iconurl !== '') body.iconurl = iconurl;
  return body;
}
