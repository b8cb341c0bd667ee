/*
 * Keeps track of which outside accounts are bound to the signed-in person, and binds or unbinds
 * one per tap. The first load fills bindState; onClickKind then reads the tapped kind's flag and
 * either asks before unbinding or starts the host's authorisation. The service requests that
 * follow run under the shared BIND_KEY, and a change that succeeds ends in bound, which flips one
 * flag. The person id is read from the cache for each request, not kept here.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { HostMethods } from '@/common/host/host_methods';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { readString } from '@/models/json_readers';
import { AlipayLoginCheckModel } from '@/models/login/alipay_login_check_model';
import type { AlipayUserInfoModel } from '@/models/login/alipay_user_info_model';
import type { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { noBindings, OtherSdkBindStateModel } from '@/models/set/other_sdk_bind_state_model';
import { UserIsSubscribeModel } from '@/models/set/user_is_subscribe_model';
import {
  BIND_SUCCESS_TEXT,
  copyHeadPicture,
  hostWorkReply,
  wechatBindBody,
  wechatUserOf,
} from '@/modules/set/util/outside_binding';
import { readData, readDataOrUndefined } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { CONNECT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The kinds of outside account, as the unbind confirmation numbers them. */
export const OutsideKind = { wechat: 1, alipay: 2, apple: 3 } as const;
/**
 * The type shares its name with the object above and is the union 1 | 2 | 3 of its values.
 */
export type OutsideKind = (typeof OutsideKind)[keyof typeof OutsideKind];

/**
 * As a Record over OutsideKind, this does not compile when a kind lacks its title.
 */
export const UNBIND_TITLES: Record<OutsideKind, string> = {
  1: '解除微信账号关联后你将无法继续使用它登录该账号',
  2: '解除支付宝账号关联后你将无法继续使用它登录该账号',
  3: '解除 Apple ID 关联后你将无法继续使用它登录该账号',
};
const UNBIND_SUCCESS_TEXT = '解绑成功';
const NO_ALIPAY_USER_TEXT = '参数错误';
/** One binding or unbinding at a time, whatever the kind. */
const BIND_KEY = 'bind';

/**
 * The bindState field that a kind reads and writes: kind 2 tests and flips alipay.
 */
const FLAG: Record<OutsideKind, keyof OtherSdkBindStateModel> = { 1: 'wechat', 2: 'alipay', 3: 'apple' };

/** "/OtherBindAccountPage": which outside accounts are bound, binding one and unbinding it. */
export class OtherBindAccountController extends CommonController {
  /** Which accounts are bound; the rows and their taps wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.getAllBind({ baseuserid: CommonCacheInfoUtil.getPersonId() }),
        OtherSdkBindStateModel.read,
      ),
    {
      onLoaded: (state) => {
        this.bindState = state;
      },
    },
  );

  get isLoaded(): boolean {
    return this.load.ready;
  }
  /** The WeChat head picture once copied in this visit (a second binding reuses it). */
  iconurl = '';
  /** The same for the Alipay head picture. */
  avatar = '';
  /**
   * The load and bound both put a new object here; neither edits the old one.
   */
  bindState: OtherSdkBindStateModel = noBindings();
  isShowApple = false;
  isShowWechat = false;
  isShowAlipay = false;

  /**
   * The load is started but not awaited, so the row flags are set before its answer arrives. With
   * isShowApple false the page draws no Apple row.
   */
  override initParams(_args: JsonMap): void {
    void this.requestAllBind();
    this.isShowApple = false;
    this.isShowWechat = true;
    this.isShowAlipay = true;
  }

  requestAllBind(): Promise<unknown> {
    return this.load.load();
  }

  /** A tap on a row while a binding runs does nothing. */
  get busy(): boolean {
    return this.isBusy(BIND_KEY);
  }

  onClickBindWechat(): Promise<void> {
    return this.onClickKind(OutsideKind.wechat, () => this.bindWechat());
  }

  onClickBindAlipay(): Promise<void> {
    return this.onClickKind(OutsideKind.alipay, () => this.bindAlipay());
  }

  onCLickBindApple(): Promise<void> {
    return this.onClickKind(OutsideKind.apple, () => this.bindApple());
  }

  /**
   * One tap handler serves both directions. With bindState.wechat true, a tap on kind 1 opens the
   * unbind question and bind is not called; with false, bindWechat runs at once.
   */
  private async onClickKind(kind: OutsideKind, bind: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    if (this.bindState[FLAG[kind]]) await this.showRemoveBindDialog(kind);
    else await bind();
  }

  /**
   * The host's authorisation runs before the key is taken, so a second tap can begin a newer
   * attempt while the first still waits. The older reply then counts for nothing and sends no
   * request.
   */
  async bindWechat(): Promise<void> {
    const reply = await hostWorkReply(this, HostMethods.wechatLoginAuth);
    const auth = reply && wechatUserOf(reply);
    if (!auth || this.closed) return;
    await this.once(async () => {
      // The order matters: a failed check ends the work before a picture is copied, and the
      // picture comes before the bind request because the request's body takes this.iconurl.
      if (!(await this.requestWechatLoginCheck(auth))) return;
      if (auth.iconurl !== '' && this.iconurl === '') await this.saveIcon(auth.iconurl, true);
      await this.requestBindWechat(auth);
    }, BIND_KEY);
  }

  /**
   * The host brings only an authCode here. The name, picture and other details to bind come from
   * the service's check, so without its user there is nothing to send.
   */
  async bindAlipay(): Promise<void> {
    const reply = await hostWorkReply(this, HostMethods.alipayLoginAuth);
    if (!reply || this.closed) return;
    const authCode = readString(reply.authCode);
    await this.once(async () => {
      const user = await this.requestAlipayLoginCheck(authCode);
      if (!user) return;
      if (user.avatar !== '' && this.avatar === '') await this.saveIcon(user.avatar, false);
      await this.requestBindAlipay(user);
    }, BIND_KEY);
  }

  /**
   * Has no check and no picture step: the identity token goes straight into the bind request.
   */
  async bindApple(): Promise<void> {
    const reply = await hostWorkReply(this, HostMethods.appleLoginAuth);
    if (!reply || this.closed) return;
    const identityToken = readString(reply.identityToken);
    await this.once(() => this.requestBindApple(identityToken), BIND_KEY);
  }

  /**
   * The content of the answer is not read. An answer of any kind lets the binding go on; undefined
   * from quietly or a closed screen stops it.
   */
  async requestWechatLoginCheck(auth: WechatLoginAuthModel): Promise<boolean> {
    const answer = await quietly(
      dorvast_service.wechatAfterLoginCheck({
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        unionid: auth.unionid,
      }),
    );
    return answer !== undefined && !this.closed;
  }

  /** The Alipay user of the check; undefined when the check failed or brought none ("参数错误"). */
  async requestAlipayLoginCheck(authCode: string): Promise<AlipayUserInfoModel | undefined> {
    const answer = await quietly(
      dorvast_service.alipayAfterLoginCheck({
        authCode,
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        connectType: CONNECT_TYPE.alipay,
      }),
    );
    if (answer === undefined || this.closed) return undefined;
    const user = readDataOrUndefined(answer, AlipayLoginCheckModel.fromJson)?.alipayUserInfo;
    // Reached only when the check was answered but brought no user; a failed check has already
    // returned above without this toast.
    if (!user) CommonUtils.showToast(NO_ALIPAY_USER_TEXT);
    return user;
  }

  /**
   * An empty result leaves the field empty: the bind request then goes without a picture, and a
   * later binding tries the copy again.
   */
  async saveIcon(url: string, isWechat: boolean): Promise<void> {
    const copied = await copyHeadPicture(this, url);
    if (isWechat) this.iconurl = copied;
    else this.avatar = copied;
  }

  async requestBindWechat(auth: WechatLoginAuthModel): Promise<void> {
    // Copying the picture may have taken a while, so the screen can have closed since the check.
    if (this.closed) return;
    const done = await quietly(dorvast_service.afterLoginWechatBind(wechatBindBody(auth, this.iconurl)));
    if (done === undefined) return;
    // Comes before the closed check, so a binding the service has made is reported even if the
    // user has left. Only the follow-up question depends on the page.
    this.bound(OutsideKind.wechat, true, BIND_SUCCESS_TEXT);
    if (this.closed) return;
    await this.requestUserIsSubscribe();
  }

  /**
   * An empty avatar is left out of the body, not sent as an empty string.
   */
  async requestBindAlipay(user: AlipayUserInfoModel): Promise<void> {
    if (this.closed) return;
    const done = await quietly(
      dorvast_service.alipayAfterLoginBind({
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        connectType: CONNECT_TYPE.alipay,
        name: user.name,
        alipayUserId: user.alipayUserId,
        province: user.province,
        city: user.city,
        gender: user.gender,
        ...(this.avatar !== '' ? { avatar: this.avatar } : {}),
      }),
    );
    if (done !== undefined) this.bound(OutsideKind.alipay, true, BIND_SUCCESS_TEXT);
  }

  /**
   * The connect type is sent as a number here, while the unbind request passes the same constant
   * unconverted.
   */
  async requestBindApple(identityToken: string): Promise<void> {
    const done = await quietly(
      dorvast_service.appleAfterLoginBind({
        connectType: Number(CONNECT_TYPE.apple),
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        identityToken,
      }),
    );
    if (done !== undefined) this.bound(OutsideKind.apple, true, BIND_SUCCESS_TEXT);
  }

  /** After a WeChat binding: the notification page for a user who does not follow the official account yet. */
  async requestUserIsSubscribe(): Promise<void> {
    const answer = await quietly(
      dorvast_service.userIsSubscribe({ personId: CommonCacheInfoUtil.getPersonId() }),
    );
    const subscribe = readDataOrUndefined(answer, UserIsSubscribeModel.fromJson);
    if (!subscribe || this.closed) return;
    // A flag with a value other than true counts as not following and opens the page; an answer
    // that could not be read has already returned above.
    if (subscribe.flag !== true) AppRouterTool.goToWechatNotificationPage();
  }

  async showRemoveBindDialog(kind: OutsideKind): Promise<void> {
    const sure = await CustomDialog.dialog([], {
      title: UNBIND_TITLES[kind],
      titleBold: false,
      cancelText: '考虑一下',
      confirmText: '确认解绑',
    });
    // Only a true from the confirm button goes on; another result keeps the binding, just as
    // "考虑一下" does.
    if (sure !== true || this.closed) return;
    // The key is taken after the answer, so an open question alone does not make the controller
    // busy.
    await this.once(async () => {
      if (kind === OutsideKind.wechat) await this.requestRemoveWechatBind();
      else if (kind === OutsideKind.alipay) await this.requestRemoveAlipayBind();
      else await this.requestRemoveAppleBind();
    }, BIND_KEY);
  }

  requestRemoveWechatBind(): Promise<void> {
    return this.unbound(
      OutsideKind.wechat,
      dorvast_service.removeWechatBind({ baseuserid: CommonCacheInfoUtil.getPersonId() }),
    );
  }

  requestRemoveAlipayBind(): Promise<void> {
    return this.unbound(
      OutsideKind.alipay,
      dorvast_service.removeAlipayBind({
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        connectType: CONNECT_TYPE.alipay,
      }),
    );
  }

  requestRemoveAppleBind(): Promise<void> {
    return this.unbound(
      OutsideKind.apple,
      dorvast_service.removeAppleBind({
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        connectType: CONNECT_TYPE.apple,
      }),
    );
  }

  /**
   * Takes a request that is already under way and only waits for it. The flag is cleared after the
   * service has answered, so a failed request leaves the row shown as bound.
   */
  private async unbound(kind: OutsideKind, request: Promise<JsonMap>): Promise<void> {
    const done = await quietly(request);
    if (done !== undefined) this.bound(kind, false, UNBIND_SUCCESS_TEXT);
  }

  /** A binding or unbinding the service carried out: told whatever became of the screen. */
  private bound(kind: OutsideKind, on: boolean, text: string): void {
    // The result of carriedOut decides whether the state is still updated. The spread keeps the
    // other flags: unbinding kind 2 from wechat true, alipay true, apple false changes alipay
    // alone.
    if (this.carriedOut({ toast: text })) this.bindState = { ...this.bindState, [FLAG[kind]]: on };
  }
}
