import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { HostMethods } from '@/common/host/host_methods';
import { quietly } from '@/common/quietly';
import { DOUBLE_TAP_MS } from '@/globalWidgets/opening_gesture';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { WechatLoginAuthModel } from '@/models/login/wechat_login_auth_model';
import { OtherSdkBindStateModel } from '@/models/set/other_sdk_bind_state_model';
import { UserIsSubscribeModel } from '@/models/set/user_is_subscribe_model';
import {
  subscriptionAccepted,
  WechatSubscribeMessageModel,
} from '@/models/set/wechat_subscribe_message_model';
import {
  BIND_SUCCESS_TEXT,
  copyHeadPicture,
  hostWorkReply,
  wechatBindBody,
  wechatUserOf,
} from '@/modules/set/util/outside_binding';
import { readData, readDataOrUndefined } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { buttonOf, type NoticeButton, stepsOf } from './wechat_notification_steps';

export const SENT_TEXT = '发送成功，请进入微信“服务通知”查看';
const LOAD_KEY = 'load';
const BIND_KEY = 'bind';
const SUBSCRIBE_PROMPT = 'subscribePrompt';
const SUBSCRIBE_MSG = 'subscribeMsg';

/**
 * "/WechatNotificationPage": bind WeChat, have the service notification sent into WeChat, follow
 * the official account from it. Reloads whenever the app comes back to the foreground.
 */
export class WechatNotificationController extends CommonController {
  title = '微信通知';
  isBindWechat = false;
  isSubscribe = false;
  isSendSubscribeMsg = false;
  isLoading = true;
  isStepFirstFinish = false;
  isStepSecondFinish = false;
  isStepThirdFinish = false;
  _iconurl = '';
  /** The binding and, when bound, the follow state: the button waits for them. */
  readonly state = this.firstLoad(() => this._fetchState(), {
    onLoaded: ({ bound, subscribed }) => {
      this.isBindWechat = bound;
      this.isSubscribe = subscribed;
      this.isLoading = false;
      this.updateStepFinish();
    },
  });

  override onInit(): void {
    super.onInit();
    this.own(observeAppLifecycle({ onPaused: () => {}, onResumed: () => this.onResumed() }));
  }

  override initParams(_args: JsonMap): void {
    void this.requestAllBind();
  }

  get button(): NoticeButton | null {
    return buttonOf(this.isLoading, this.isBindWechat, this.isSubscribe, this.isSendSubscribeMsg);
  }

  onResumed(): void {
    // Back from WeChat: the binding or the follow may have changed.
    void this.state.refresh();
  }

  requestAllBind(): Promise<unknown> {
    return this.state.load();
  }

  /** The binding, then (when bound) the follow state. */
  async _fetchState(): Promise<{ bound: boolean; subscribed: boolean }> {
    const personId = CommonCacheInfoUtil.getPersonId();
    const state = readData(
      await dorvast_service.getAllBind({ baseuserid: personId }),
      OtherSdkBindStateModel.read,
    );
    if (!state.wechat) return { bound: false, subscribed: this.isSubscribe };
    const follow = readData(
      await dorvast_service.userIsSubscribe({ personId }),
      UserIsSubscribeModel.fromJson,
    );
    return { bound: true, subscribed: follow.flag };
  }

  async requestUserIsSubscribe(): Promise<void> {
    const answer = await this.latest(LOAD_KEY, () =>
      quietly(dorvast_service.userIsSubscribe({ personId: CommonCacheInfoUtil.getPersonId() })),
    );
    if (answer === STALE) return;
    const subscribe = readDataOrUndefined(answer, UserIsSubscribeModel.fromJson);
    if (!subscribe) return;
    this.isLoading = false;
    this.isSubscribe = subscribe.flag;
    this.updateStepFinish();
  }

  updateStepFinish(): void {
    const steps = stepsOf(this.isBindWechat, this.isSubscribe, this.isSendSubscribeMsg);
    this.isStepFirstFinish = steps.first;
    this.isStepSecondFinish = steps.second;
    this.isStepThirdFinish = steps.third;
  }

  async onClickBindWeChatAccount(): Promise<void> {
    if (this.isBusy(BIND_KEY)) return;
    const reply = await hostWorkReply(this, HostMethods.wechatLoginAuth);
    const auth = reply && wechatUserOf(reply);
    if (!auth || this.closed) return;
    await this.once(() => this.requestWechatAfterLoginCheck(auth), BIND_KEY);
  }

  async requestWechatAfterLoginCheck(auth: WechatLoginAuthModel): Promise<void> {
    const checked = await quietly(
      dorvast_service.wechatAfterLoginCheck({
        baseuserid: CommonCacheInfoUtil.getPersonId(),
        unionid: auth.unionid,
      }),
    );
    if (checked === undefined || this.closed) return;
    if (auth.iconurl !== '' && this._iconurl === '') await this.saveIcon(auth.iconurl);
    await this.requestBindWechat(auth);
  }

  async saveIcon(url: string): Promise<void> {
    this._iconurl = await copyHeadPicture(this, url);
  }

  async requestBindWechat(auth: WechatLoginAuthModel): Promise<void> {
    if (this.closed) return;
    const done = await quietly(dorvast_service.afterLoginWechatBind(wechatBindBody(auth, this._iconurl)));
    if (done === undefined || !this.carriedOut({ toast: BIND_SUCCESS_TEXT })) return;
    this.isBindWechat = true;
    this.isLoading = true;
    await this.requestUserIsSubscribe();
  }

  /** One prompt per tap: a host that answers before a double tap's second tap keeps it busy until then. */
  async onClickFlowLanTuPublic(): Promise<void> {
    await this.once(async () => {
      const gesture = new Promise<void>((done) => this.later(DOUBLE_TAP_MS, done));
      await hostWorkReply(this, HostMethods.sendWechatSubscribeMessage);
      await gesture;
    }, SUBSCRIBE_PROMPT);
  }

  /** WeChat's answer to the prompt; only an accepted one asks for the notification, once per visit. */
  override onObserverEventCallback(event: CommonEventModel): void {
    const kind = BusEvents.wechatSubscribeMessage;
    if (event.type !== kind.type) return;
    const raw = kind.read(isMap(event.arguments) ? event.arguments : {});
    const answer = raw && WechatSubscribeMessageModel.fromJson(raw);
    if (!answer || !subscriptionAccepted(answer)) return;
    void this.requestSubscribeMsg(answer);
  }

  /** The notification asked once: answers of more prompts, while it is on its way or after, send nothing. */
  async requestSubscribeMsg(answer: WechatSubscribeMessageModel): Promise<void> {
    if (this.isSendSubscribeMsg) return;
    await this.once(async () => {
      const done = await quietly(
        dorvast_service.subscribeMsg({ openid: answer.openId, sceneType: answer.scene, clientType: 'ent' }),
      );
      if (done === undefined || !this.carriedOut({ toast: SENT_TEXT })) return;
      this.isSendSubscribeMsg = true;
      this.updateStepFinish();
    }, SUBSCRIBE_MSG);
  }

  async onClickGoFollow(): Promise<void> {
    const opened = await hostWorkReply(this, HostMethods.openWechat);
    // The follow state is asked again once WeChat hands back, not only when the app comes back to
    // the foreground: a host that never leaves the app (the browser) would keep "去关注" otherwise.
    if (opened && !this.closed) await this.requestAllBind();
  }
}
