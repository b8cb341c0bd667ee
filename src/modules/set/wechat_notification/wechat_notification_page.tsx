/*
 * Draws the three-step WeChat guide: step marks on top, instruction cards in the body, and below
 * them either the next action's button or a failure strip. It keeps no state of its own; marks,
 * button kind and load status come from the controller, and being an observer it redraws when the
 * observable values it read change. Taps go back to the controller, whose changes then move the
 * marks and the button on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { appAsset, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { RETRY_TEXT } from '@/globalWidgets/empty_view';
import { failureText } from '@/globalWidgets/first_load/first_load_view';
import { WechatNotificationBinding } from './wechat_notification_binding';
import { WechatNotificationController } from './wechat_notification_controller';
import './wechat_notification.css';

/**
 * `done` goes both into the marker's class and into `data-done`, the attribute the tests read.
 */
function Step({ digit, label, done }: { digit: string; label: string; done: boolean }) {
  return (
    <div className="wechat-notice__step" data-testid="wechatNotice.step" data-done={done}>
      <span className={`wechat-notice__marker${done ? ' wechat-notice__marker--done' : ''}`}>{digit}</span>
      <span className="wechat-notice__step-label label-beside">{label}</span>
    </div>
  );
}

/**
 * `line` is a node rather than a string so that the cards can set words in bold; `picture` is an
 * asset name that `appAsset` resolves.
 */
function Card({ heading, line, picture }: { heading: string; line: ReactNode; picture: string }) {
  return (
    <div className="wechat-notice__card">
      <div className="wechat-notice__heading">{heading}</div>
      <div className="wechat-notice__line">{line}</div>
      <img className="wechat-notice__picture" src={appAsset(picture)} alt="" />
    </div>
  );
}

/**
 * Keyed by the button kinds the controller can return, so a new kind needs a caption here and a
 * branch in `onTap`.
 */
const CAPTIONS = {
  bind: '点击绑定微信账号',
  subscribe: '关注【岚途云】微信公众号',
  follow: '去关注',
} as const;

export const WechatNotificationPage = observer(function WechatNotificationPage() {
  const c = useController(WechatNotificationController);
  // Read once per render, so caption and tap handler agree: a tap runs the action of the button
  // that was drawn.
  const button = c.button;
  const onTap = () => {
    if (button === 'bind') void c.onClickBindWeChatAccount();
    else if (button === 'subscribe') void c.onClickFlowLanTuPublic();
    else if (button === 'follow') void c.onClickGoFollow();
  };
  // The spacer that ends the body takes its `--button` variant whenever the button or the strip is
  // drawn, so its condition has to change along with theirs. When the first load fails, for
  // example, `isLoading` is still true and `button` null, yet the status 'failed' brings up the
  // strip and the variant with it.
  return (
    <div className="page wechat-notice" data-testid="wechatNotice.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="wechat-notice__steps">
        <Step digit="1" label="绑定微信" done={c.isStepFirstFinish} />
        <Step digit="2" label="服务通知详情" done={c.isStepSecondFinish} />
        <Step digit="3" label="关注公众号" done={c.isStepThirdFinish} />
      </div>
      <div className="page__body wechat-notice__body">
        <div className="wechat-notice__cards">
          <Card
            heading="第一步"
            picture="wechat_notification_step_first"
            line={
              <>
                点击<b>【允许】</b>并点击<b>【确认接收】</b>绑定微信
              </>
            }
          />
          <Card
            heading="第二步"
            picture="wechat_notification_step_second"
            line={
              <>
                进入微信<b>【服务通知】</b>，点击通知中<b>【岚途云】</b>的关注消息
              </>
            }
          />
          <Card
            heading="第三步"
            picture="wechat_notification_step_third"
            line={
              <>
                点击<b>【关注】</b>微信公众号，操作完成
              </>
            }
          />
        </div>
        <div
          className={
            button || c.state.status === 'failed'
              ? 'wechat-notice__space wechat-notice__space--button'
              : 'wechat-notice__space'
          }
        />
      </div>
      {button && (
        <button
          type="button"
          className="wechat-notice__button"
          onClick={onTap}
          data-testid="wechatNotice.button"
        >
          {CAPTIONS[button]}
        </button>
      )}
      {c.state.status === 'failed' && (
        // The button needs the binding: without it, why, and the way to ask again.
        <div
          className="first-load-strip wechat-notice__failed"
          role="alert"
          data-testid="wechatNotice.failed"
        >
          <span>{failureText(c.state.failure)}</span>
          <button type="button" className="first-load-strip__retry" onClick={() => void c.requestAllBind()}>
            {RETRY_TEXT}
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The page and its binding under fixed names; the binding has no fields, so visits share nothing
 * through this one instance.
 */
export const page = WechatNotificationPage;
export const binding = new WechatNotificationBinding();
