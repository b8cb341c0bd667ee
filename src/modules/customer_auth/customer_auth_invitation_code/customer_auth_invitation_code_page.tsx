/*
 * Draws the invitation screen in two layers: the visible tabs with their buttons, and an
 * off-screen share card for each tab that exists to be captured. Tab taps and swipes both go to
 * the controller's onPageChange, and tabIndex flows back into the tab strip and the pager. The
 * picture inside a share card reports to the controller when it has finished, and the controller's
 * hidden flag then removes the card or brings it back for a capture. Everything below the app bar
 * sits inside the view bound to c.cards, which covers loading and failure.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { allowedPictureAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { TabPage, TabPager, type TabPagerRef } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { CustomerAuthInvitationCodeBinding } from './customer_auth_invitation_code_binding';
import {
  CustomerAuthInvitationCodeController,
  INVITE_TABS,
  type InviteCard,
  inviteTitle,
} from './customer_auth_invitation_code_controller';
import '../customer_auth.css';

type C = CustomerAuthInvitationCodeController;

/**
 * The const assertion keeps each tap a literal method name, so c[s.tap](isStaff) is checked
 * against the controller. The id becomes part of the button's test id.
 */
const SHARES = [
  { text: '微信邀请', icon: 'ic_invitation_wechat', tap: 'onClickWechatInvite', id: 'wechat' },
  { text: 'QQ邀请', icon: 'ic_invitation_qq', tap: 'onClickQQInvite', id: 'qq' },
  { text: '链接邀请', icon: 'ic_invitation_link', tap: 'onClickLinkInvite', id: 'link' },
  { text: '短信邀请', icon: 'ic_invitation_sms', tap: 'onClickSMSInvite', id: 'sms' },
] as const;

/** A QR picture only from an allowed address; cross-origin so the capture is not tainted. */
function QrPicture({
  url,
  onDone,
  className,
}: {
  url: string;
  /**
   * Gets true after a load and false after an error. The share card ignores the flag and counts
   * both as finished.
   */
  onDone?: (ok: boolean) => void;
  className: string;
}) {
  // An empty or disallowed address draws a placeholder that never calls onDone, so such a card
  // stays unloaded and its save and share actions answer with the data error toast.
  const shown = url === '' ? '' : allowedPictureAddress(url);
  if (shown === '') return <span className={`${className} cust-invite__qr--empty`} />;
  return (
    <img
      className={className}
      src={shown}
      alt="邀请二维码"
      crossOrigin="anonymous"
      onLoad={() => onDone?.(true)}
      onError={() => onDone?.(false)}
    />
  );
}

const ShareCard = observer(function ShareCard({ c, card }: { c: C; card: InviteCard }) {
  // Returning null unmounts the card and clears card.key. Showing it again mounts a new picture,
  // which loads and reports once more.
  if (card.hidden) return null;
  const m = c.customer;
  return (
    <div
      className="cust-share-card"
      ref={card.key}
      data-testid={`invitation.card.${card.isStaff ? 'staff' : 'driver'}`}
    >
      <div className="cust-share-card__title">使用岚途云</div>
      <div className="cust-share-card__line">加入企业，开启高效工作新模式</div>
      <div className="cust-share-card__inner">
        <div className="cust-invite__ent">{m.authorizedEntName}</div>
        <QrPicture
          url={card.qrUrl}
          className="cust-share-card__qr"
          onDone={() => c.shareQRCodeImageFinish(card.isStaff)}
        />
        <div className="cust-invite__hint">{inviteTitle(m)}</div>
      </div>
    </div>
  );
});

/**
 * One layout for both tabs: isStaff picks the card, the hint and the test ids, and goes along with
 * each action. The picture here has no onDone, so only the off-screen copy decides when a card
 * counts as loaded.
 */
const CodeView = observer(function CodeView({ c, isStaff }: { c: C; isStaff: boolean }) {
  const card = c.cardOf(isStaff);
  const who = isStaff ? 'staff' : 'driver';
  return (
    <div className="cust-invite__page" data-testid={`invitation.page.${who}`}>
      <div className="cust-invite__card">
        <div className="cust-invite__ent">{c.customer.authorizedEntName}</div>
        <QrPicture url={card.qrUrl} className="cust-invite__qr" />
        <div className="cust-invite__hint">{isStaff ? '邀请员工扫码加入' : '邀请司机扫码加入'}</div>
        <div className="cust-invite__actions">
          <button
            type="button"
            data-testid={`invitation.save.${who}`}
            onClick={() => void c.onClickSavePhone(isStaff)}
          >
            保存到手机
          </button>
          <span className="cust-invite__sep" />
          <button
            type="button"
            data-testid={`invitation.shareQr.${who}`}
            onClick={() => void c.onClickShareQRCode(isStaff)}
          >
            分享二维码
          </button>
        </div>
      </div>
      <div className="cust-invite__shares">
        {SHARES.map((s) => (
          <button
            key={s.id}
            type="button"
            className="cust-invite__share"
            data-testid={`invitation.${s.id}.${who}`}
            onClick={() => c[s.tap](isStaff)}
          >
            <AssetIcon name={s.icon} size={44} />
            {s.text}
          </button>
        ))}
      </div>
    </div>
  );
});

const Pages = observer(function Pages({ c }: { c: C }) {
  const ref = useRef<TabPagerRef>(null);
  // Read while rendering so that the observer follows it; a read inside the effect alone would not
  // be tracked, and a tab tap would not move the pager.
  const index = c.tabIndex;
  // Moves the pager after a tab tap: tapping the second tab sets tabIndex to 1, and the redraw
  // then calls swipeTo(1). After a swipe the pager has already reported that index, so the call
  // names the page it is on.
  useEffect(() => {
    ref.current?.swipeTo(index);
  }, [index]);
  return (
    <TabPager
      ref={ref}
      className="cust-pages"
      indicator={() => null}
      defaultIndex={0}
      onIndexChange={(i) => c.onPageChange(i)}
    >
      <TabPage>
        <CodeView c={c} isStaff />
      </TabPage>
      <TabPage>
        <CodeView c={c} isStaff={false} />
      </TabPage>
    </TabPager>
  );
});

/**
 * The tab strip works with string keys, which are turned back into numbers for onPageChange. The
 * underline is as wide as the label at 14 px a character, so a label of five characters gives 70.
 * The share cards stand outside the pager, so either one can be captured whichever tab is showing.
 */
export const CustomerAuthInvitationCodePage = observer(function CustomerAuthInvitationCodePage() {
  const c = useController(CustomerAuthInvitationCodeController);
  return (
    <div className="page cust-page" data-testid="invitation.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <FirstLoadView load={c.cards} testId="invitation.load">
        <div className="cust-tabs cust-tabs--fixed">
          <TCUnderlineTabIndicator
            activeKey={String(c.tabIndex)}
            onChange={(k) => c.onPageChange(Number(k))}
            borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
            width={INVITE_TABS[c.tabIndex].length * 14}
          >
            {INVITE_TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </TCUnderlineTabIndicator>
        </div>
        <Pages c={c} />
        {/* Each card stands once, off screen, laid out and painted for its capture. */}
        <div className="cust-invite__offstage" aria-hidden="true">
          <ShareCard c={c} card={c.staff} />
          <ShareCard c={c} card={c.driver} />
        </div>
      </FirstLoadView>
    </div>
  );
});

export const page = CustomerAuthInvitationCodePage;
/**
 * One stateless instance made when the module loads; the controller itself comes later, from the
 * factory it registers.
 */
export const binding = new CustomerAuthInvitationCodeBinding();
