/*
 * Draws a sales order from its controller, in one of three bodies: read-only facts, an unsettled
 * order with audit card and QR code, or a traded order with payment and commission. The controller
 * decides what applies through layout, and the components here turn that into markup and send
 * clicks back to it. The order, the payment link and the viewer's standing load separately, so the
 * whole body waits for the order, while a failed link or standing shows its own failure line with
 * its own retry. The small row components are plain functions and redraw with the observer above
 * them.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { PayType } from '@/models/channel_agency/status';
import type { TransactionDetailsModel } from '@/models/channel_agency/transaction_manage_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { formatMoney, yuanText } from '@/utils/money';
import { StringUtil } from '@/utils/string_util';
import { QrCodeView } from '@/views/qr_code_view';
import { latestVoucher, tradeNumberLabel } from '../transaction_rules';
import { OrderProductView } from '../view/order_product_view';
import type { TransactionDetailsController } from './transaction_details_controller';
import '../../channel_agency.css';

const ymd = (t: string) => DateUtilSec.formatDateYMD(t);

/**
 * Lays out one label and value. The value may be left out or render nothing, in which case the
 * label still stands, as with a transfer that has no voucher picture.
 */
function ItemRow({ label, children, testId }: { label: string; children?: ReactNode; testId?: string }) {
  return (
    <div className="ca-item" data-testid={testId}>
      <span className="agency-item__label">{label}</span>
      <span className="agency-item__value">{children}</span>
    </div>
  );
}

/**
 * Takes the amount's label from the caller because it depends on the order's state; the amount is
 * payAmount in every case.
 */
function VersionBlock({ o, amountLabel }: { o: TransactionDetailsModel; amountLabel: string }) {
  return (
    <div className="agency-version-block">
      <OrderProductView o={o} />
      <div className="agency-version-block__amount" data-testid="transactionDetails.amount">
        {amountLabel}
        {yuanText(o.payAmount)}
      </div>
    </div>
  );
}

/**
 * Stands apart from ItemRow because its value also carries the divider and the copy button. The
 * button copies the loaded order's orderId, the same text the row shows.
 */
function OrderNumberRow({ c }: { c: TransactionDetailsController }) {
  return (
    <div className="ca-item ca-item--id">
      <span className="agency-item__label">订单编号</span>
      <span className="agency-item__value">
        <span className="agency-item__id">{c.order.orderId}</span>
        <span className="agency-item__bar" />
        <button
          type="button"
          className="agency-link"
          data-testid="transactionDetails.copy"
          onClick={() => c.onClickCopy()}
        >
          复制
        </button>
      </span>
    </div>
  );
}

/**
 * Shows how the order was paid. payType '3' is a bank transfer proved by a picture; any other
 * value gets a number row, whose label tradeNumberLabel picks, such as "微信交易号" for '1'. As a plain
 * function it relies on its parent to redraw when c.order is replaced, so wrapping it in memo
 * alone would leave it stale, since c stays the same object.
 */
function PaymentRows({ c }: { c: TransactionDetailsController }) {
  const o = c.order;
  // The thumbnail is the first picture of the latest voucher, and a tap previews all of that
  // voucher. Without one the text is empty and the button is left out, so no broken picture
  // appears.
  const voucher = latestVoucher(o)[0] ?? '';
  return (
    <>
      <ItemRow label="支付方式">{PayType.of(o.payType).name}</ItemRow>
      {o.payType === '3' ? (
        <ItemRow label="转账凭证" testId="transactionDetails.voucher">
          {voucher !== '' && (
            <button type="button" className="agency-voucher-thumb" onClick={() => c.onClickShowVoucher()}>
              <LoadPicture
                url={voucher}
                alt="转账凭证"
                width={100}
                height={44}
                placeholder={<AssetIcon name="icon_default_load" size={44} />}
              />
            </button>
          )}
        </ItemRow>
      ) : (
        <ItemRow label={tradeNumberLabel(o.payType)}>{o.payChanlOrderNo}</ItemRow>
      )}
      <ItemRow label="付款时间">{o.paySuccessTime}</ItemRow>
    </>
  );
}

/**
 * Three cells side by side, their widths in the ratio 3 : 4 : 3, with the widest for the date
 * text. The caller decides who may see them; nothing here checks the viewer's standing.
 */
function CommissionBlock({ o }: { o: TransactionDetailsModel }) {
  // One flag switches state, date, amount, colour and caption together, so an estimate is never
  // shown under a final label. With 'yes' the cells read billSettOutTime and yjAmount; with any
  // other value, preBillOutTime and preYjAmount.
  const billed = o.settFlage === 'yes';
  return (
    <div className="agency-commission" data-testid="transactionDetails.commission">
      <div className="agency-commission__cell" style={{ flex: 3 }}>
        <span className="agency-commission__figure">{o.createPersonName}</span>
        <span className="agency-commission__caption">客户经理</span>
      </div>
      <div className="agency-commission__cell" style={{ flex: 4 }}>
        <span className="agency-commission__figure">{billed ? '已出账' : '未出账'}</span>
        <span className="agency-commission__caption">
          {billed ? ymd(o.billSettOutTime) : `预计${ymd(o.preBillOutTime)}出账`}
        </span>
      </div>
      <div className="agency-commission__cell" style={{ flex: 3 }}>
        <span
          className={
            billed ? 'agency-commission__money agency-commission__money--green' : 'agency-commission__money'
          }
        >
          {formatMoney(billed ? o.yjAmount : o.preYjAmount)}
        </span>
        <span className="agency-commission__caption">{billed ? '佣金(元)' : '预估佣金(元)'}</span>
      </div>
    </div>
  );
}

/**
 * The body of an order not yet settled. The audit cards exclude each other, as both test the same
 * layout.card, and any other value shows neither. While the link loads, the QR square is there but
 * empty; once paymentLink is set the code fills it. A tap on the square goes to onClickShowQrcode,
 * which enlarges a ready link and otherwise asks for it.
 */
const UnsettledView = observer(function UnsettledView({ c }: { c: TransactionDetailsController }) {
  const o = c.order;
  // Read once, so that the card, the amount label and the QR block below all come from the same
  // layout.
  const layout = c.layout;
  // The reason comes from the first history record. An order with no history, or a record with no
  // remark, gives an empty text, and the failure card then leaves the line out.
  const remark = o.orderInfoAppoHisList[0]?.handlerRemarks ?? '';
  return (
    <>
      {layout.card === 'auditWait' && (
        <div className="agency-card agency-audit" data-testid="transactionDetails.auditWait">
          <AssetIcon name="icon_orange_hint" size={34} />
          <span className="agency-audit__text">转账凭证已上传，请等待审核！</span>
          <button
            type="button"
            className="agency-outline agency-outline--theme"
            onClick={() => c.onClickShowVoucher()}
          >
            查看凭证
          </button>
        </div>
      )}
      {layout.card === 'auditFailure' && (
        <div className="agency-card agency-audit" data-testid="transactionDetails.auditFailure">
          <AssetIcon name="icon_orange_hint" size={34} />
          <span className="agency-audit__text agency-audit__text--bold">审核失败</span>
          {remark !== '' && <span className="agency-audit__remark">{remark}</span>}
          <span className="agency-audit__buttons">
            <button type="button" className="agency-outline" onClick={() => c.onClickShowHistoryVoucher()}>
              查看历史凭证
            </button>
            <button
              type="button"
              className="agency-outline agency-outline--theme"
              onClick={() => c.onClickUploadVoucher()}
            >
              重新上传转账凭证
            </button>
          </span>
        </div>
      )}
      <div className="agency-card agency-details-card">
        <VersionBlock o={o} amountLabel={layout.amountLabel} />
        <div className="agency-tear">
          <span className="agency-tear__notch agency-tear__notch--left" />
          <span className="agency-tear__line" />
          <span className="agency-tear__notch agency-tear__notch--right" />
        </div>
        {layout.qrBlock && (
          <div className="agency-qr-block">
            {/* A link that failed leaves no empty square: its failure line stands in the code's place. */}
            {(c.link.ready || c.link.failure === null) && (
              <button
                type="button"
                className="agency-qr-block__square"
                data-testid="transactionDetails.qr"
                onClick={() => c.onClickShowQrcode()}
              >
                {c.paymentLink !== '' && (
                  <QrCodeView text={c.paymentLink} color="#000000" size={148} level="L" quietZone={5} />
                )}
              </button>
            )}
            <PartFailure
              loads={[c.link]}
              what="付款二维码"
              onRetry={() => c.link.load()}
              testId="transactionDetails.link.failed"
            />
            <span className="agency-qr-hint">向客户出示此二维码付款订单</span>
          </div>
        )}
        <div className="agency-form__line" />
        <OrderNumberRow c={c} />
        <ItemRow label="客户名称">{o.payEntName}</ItemRow>
      </div>
      <div style={{ height: 16 }} />
    </>
  );
});

/**
 * The body of a paid order. The commission appears only once the standing has loaded as 0 or 1; if
 * that load fails, its failure line takes the place, and the retry repeats the standing alone,
 * leaving the order as it is. The actual settlement date needs settFlage 'yes', while the expected
 * date is always listed.
 */
const TradedView = observer(function TradedView({ c }: { c: TransactionDetailsController }) {
  const o = c.order;
  return (
    <div className="agency-card agency-details-card">
      <VersionBlock o={o} amountLabel={c.layout.amountLabel} />
      {c.isAdministrator && <CommissionBlock o={o} />}
      <PartFailure
        loads={[c.staff]}
        what="佣金信息"
        onRetry={() => c._requestStaffDetails()}
        testId="transactionDetails.staff.failed"
      />
      <OrderNumberRow c={c} />
      <ItemRow label="客户名称">{o.payEntName}</ItemRow>
      <PaymentRows c={c} />
      <ItemRow label="预计结算日期">{ymd(o.preSettTime)}</ItemRow>
      {o.settFlage === 'yes' && <ItemRow label="实际结算日期">{ymd(o.settTime)}</ItemRow>}
    </div>
  );
});

/**
 * One card for viewers who only look. It has no failure line and no commission, because its
 * controller asks for neither link nor standing. The payment rows stay, so a transfer's voucher
 * can still be opened.
 */
const ReadOnlyView = observer(function ReadOnlyView({ c }: { c: TransactionDetailsController }) {
  const o = c.order;
  return (
    <div className="agency-card agency-details-card">
      <VersionBlock o={o} amountLabel={c.layout.amountLabel} />
      <div className="agency-form__line agency-form__line--inset" />
      <ItemRow label="客户经理">
        {/* One run of text: the name and the number part at the space between them, never inside the number. */}
        <span>
          {o.createPersonName}
          {'  '}
          <WholeDatesText text={StringUtil.handlePhoneSpaceDisplayText(o.createPersonPhone)} />
        </span>
      </ItemRow>
      <OrderNumberRow c={c} />
      <PaymentRows c={c} />
    </div>
  );
});

/**
 * The actions the order's state allows. It is mounted only after the order has loaded, because
 * until then layout is worked out from an empty model and could offer buttons that do not fit the
 * real order.
 */
const BottomBar = observer(function BottomBar({ c }: { c: TransactionDetailsController }) {
  const buttons = c.layout.buttons;
  // Returning null here leaves two cases below: 'reupload' gets its single button, and every other
  // value gets the full set of three.
  if (buttons === 'none') return null;
  return (
    <div className="agency-bottom-bar" data-testid="transactionDetails.bar">
      {buttons === 'reupload' ? (
        <button type="button" className="agency-outline" onClick={() => c.onClickUploadVoucher()}>
          重新上传转账凭证
        </button>
      ) : (
        <>
          <button type="button" className="agency-outline" onClick={() => c.onClickCloseOrder()}>
            关闭订单
          </button>
          <button type="button" className="agency-outline" onClick={() => c.onClickUploadVoucher()}>
            上传转账凭证
          </button>
          <button
            type="button"
            className="agency-outline agency-outline--theme"
            onClick={() => c.onClickChangePrice()}
          >
            修改订单
          </button>
        </>
      )}
    </div>
  );
});

/** The body of both order-details routes; `readOnly` draws the one card of facts. */
export const TransactionDetailsView = observer(function TransactionDetailsView({
  c,
  readOnly,
  testId,
}: {
  c: TransactionDetailsController;
  /**
   * Must match the controller that is passed: TransactionOrderDetailsController never asks for the
   * link or the standing that the full bodies show.
   */
  readOnly: boolean;
  /**
   * Also the stem of the loading view's id: "transactionDetails.page" gives
   * "transactionDetails.page.load".
   */
  testId: string;
}) {
  // True while the body is scrolled to its top, where the title bar is transparent; the bar turns
  // white once content moves beneath it.
  const [atTop, setAtTop] = useState(true);
  // The choice of body below is evaluated even before the order arrives. That works because
  // c.order starts as a model built from an empty object and is never null.
  return (
    <div className="page ca-page agency-details" data-testid={testId}>
      <CustomTitleBar
        onBack={c.popPage}
        title={c.title}
        backgroundColor={atTop ? 'transparent' : '#FFFFFF'}
      />
      <div
        className="page__body agency-details__scroll"
        onScroll={(e) => {
          const top = e.currentTarget.scrollTop;
          // Some browsers report a negative offset while the page is pulled past its top; setting
          // it to 0 holds the content in place.
          if (top < 0) e.currentTarget.scrollTop = 0;
          // Uses the offset read before the reset, so -12 and 0 both count as the top, while 1
          // already turns the bar white.
          setAtTop(top <= 0);
        }}
      >
        <FirstLoadView load={c.load} onRetry={c.retryBody} testId={`${testId}.load`}>
          {readOnly ? (
            <ReadOnlyView c={c} />
          ) : c.layout.unsettled ? (
            <UnsettledView c={c} />
          ) : (
            <TradedView c={c} />
          )}
        </FirstLoadView>
      </div>
      {c.loaded && !readOnly && <BottomBar c={c} />}
    </div>
  );
});
