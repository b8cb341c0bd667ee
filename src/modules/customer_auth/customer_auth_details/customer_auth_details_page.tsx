/*
 * Shows one customer in two cards, the service provider's record and the enterprise on the cloud
 * platform, all read from the model the controller holds. Small row views format phones and yes/no
 * values, and taps go back to the controller, which dials or opens the invitation code. Scrolling
 * reports its offset to the controller, whose atTop then decides whether the title bar is
 * transparent or white.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { GlobalWidGet } from '@/globalWidgets/global_widget';
import { StringUtil } from '@/utils/string_util';
import { CustomerAuthDetailsBinding } from './customer_auth_details_binding';
import { CustomerAuthDetailsController } from './customer_auth_details_controller';
import '../customer_auth.css';

type C = CustomerAuthDetailsController;

/**
 * Takes children and not a string, so that a row can hold plain text, a phone button or a yes/no
 * mark. With an empty value the row stays and shows its label alone.
 */
function ContentItemView({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cust-details__row">
      <span className="cust-details__label label-beside">{label}</span>
      <span className="cust-details__value">{children}</span>
    </div>
  );
}

/**
 * Only the display is grouped; the click passes the stored number, so 13812345678 reads 138 1234
 * 5678 but is dialled unspaced. For an empty phone the button remains without its icon, and
 * onClickPhone ignores the tap.
 */
function MobileChildView({ c, phone }: { c: C; phone: string }) {
  return (
    <button type="button" className="cust-details__phone" onClick={() => c.onClickPhone(phone)}>
      <span>{StringUtil.handlePhoneSpaceDisplayText(phone)}</span>
      {phone !== '' && <AssetIcon name="call_dd_icon" color="#F66E2C" size={16} />}
    </button>
  );
}

/**
 * The callers pass the result of a comparison with 1, so both 0 and 2 show as "否". data-yes
 * repeats the state as text for selectors.
 */
function YesOrNoChildView({ yes }: { yes: boolean }) {
  return (
    <span className="cust-details__yn" data-yes={yes ? 'true' : 'false'}>
      <span className="cust-details__dot" style={{ background: yes ? '#52C41A' : '#FA8D15' }} />
      {yes ? '是' : '否'}
    </span>
  );
}

/**
 * The title bar stands outside the scrolling element, so it does not move with the cards. It is
 * transparent at offset 0 exactly: an offset of 1 already makes it white, and scrolling back to 0
 * clears it again.
 */
export const CustomerAuthDetailsPage = observer(function CustomerAuthDetailsPage() {
  const c = useController(CustomerAuthDetailsController);
  // Never null: without a usable record in the route arguments the controller keeps its empty
  // model, so the fields below need no guards.
  const m = c.customer;
  return (
    <div className="page cust-page cust-details" data-testid="customerAuthDetails.page">
      <div
        className="cust-details__scroll"
        data-testid="customerAuthDetails.scroll"
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <div className="cust-details__head">
          <div className="cust-details__name" data-testid="customerAuthDetails.name">
            {m.name}
          </div>
          <div className="cust-details__card" data-testid="customerAuthDetails.customer">
            <div className="cust-details__heading">车联网服务商信息</div>
            <ContentItemView label="联系人名称">{m.contact}</ContentItemView>
            <ContentItemView label="客户联系电话">
              <MobileChildView c={c} phone={m.mobile} />
            </ContentItemView>
            <ContentItemView label="客户经理">{m.customManage}</ContentItemView>
            <ContentItemView label="客户经理联系电话">
              <MobileChildView c={c} phone={m.customManageMobile} />
            </ContentItemView>
            <ContentItemView label="车联网服务商">{m.nodeName}</ContentItemView>
            <ContentItemView label="是否注册岚途云">
              <YesOrNoChildView yes={m.isRegister === 1} />
            </ContentItemView>
            <ContentItemView label="注册时间">{m.authorizeTime}</ContentItemView>
          </div>
          <div className="cust-details__card" data-testid="customerAuthDetails.lantu">
            <div className="cust-details__heading">岚途云平台企业信息</div>
            <ContentItemView label="岚途云平台企业名称">{m.authorizedEntName}</ContentItemView>
            <ContentItemView label="超级管理员账号">
              <MobileChildView c={c} phone={m.supperAccount} />
            </ContentItemView>
            <ContentItemView label="账号是否已登录">
              <YesOrNoChildView yes={m.isLogin === 1} />
            </ContentItemView>
            <ContentItemView label="是否激活客户">
              <YesOrNoChildView yes={m.isActive === 1} />
            </ContentItemView>
            <ContentItemView label="员工人数">{String(m.staffNum)}</ContentItemView>
            <ContentItemView label="司机人数">{String(m.driverNum)}</ContentItemView>
            <ContentItemView label="车辆数">{String(m.carNum)}</ContentItemView>
          </div>
        </div>
      </div>
      <div className="cust-details__bar" data-at-top={c.atTop ? 'true' : 'false'}>
        <GlobalWidGet.customTitleBar
          onBack={c.popPage}
          title={c.title}
          backgroundColor={c.atTop ? 'transparent' : '#FFFFFF'}
        />
      </div>
      <div className="cust-details__bottom">
        <button
          type="button"
          className="cust-details__invite"
          data-testid="customerAuthDetails.invite"
          onClick={() => c.onClickInvitationCodeBtn()}
        >
          邀请码
        </button>
      </div>
    </div>
  );
});

export const page = CustomerAuthDetailsPage;
/**
 * Registers the same controller class that the page asks useController for; the two have to change
 * together.
 */
export const binding = new CustomerAuthDetailsBinding();
