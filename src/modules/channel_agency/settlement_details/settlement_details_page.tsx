/*
 * Draws one commission bill: a card with the stamp, the amounts and the export button, and for a
 * partly or fully settled bill a second card with its payments. The data comes from the
 * controller, and the bill's `status` decides which parts appear. Both cards stand inside
 * `FirstLoadView`, which is given the controller's load, while the app bar stays outside it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { DateUtilSec } from '@/utils/date_util_sec';
import { formatMoney } from '@/utils/money';
import { stateAmount } from '../settlement_manager/settlement_rules';
import { SettlementDetailsController } from './settlement_details_controller';
import '../channel_agency.css';
import { SettlementDetailsBinding } from './settlement_details_binding';

/**
 * Keyed by the bill's `status`. The type promises a string for any number, but a status outside 0
 * to 3 finds nothing at run time, which is why the page tests the result before drawing the stamp.
 */
const STAMPS: Record<number, string> = {
  0: 'icon_not_yet_credited',
  1: 'icon_already_billed',
  2: 'icon_partially_settled',
  3: 'icon_already_settled',
};
const ymd = (t: string) => DateUtilSec.formatDateYMD(t);
/** Payments carry no id; their place in the server's list names them. */
const keyOf = (r: { settlementTime: string }, i: number) => `${r.settlementTime}#${i}`;
/** The voucher cell's side: three a row in the card, design units. */
const CELL = Math.floor((375 - 164) / 3);

/**
 * One labelled line of a card. The children may be missing: a payment without a voucher passes
 * `false`, so the line keeps its label and shows an empty value.
 */
function Row({ label, children, centre = false }: { label: string; children?: ReactNode; centre?: boolean }) {
  return (
    <div className={centre ? 'agency-bill-row agency-bill-row--centre' : 'agency-bill-row'}>
      <span className="agency-bill-row__label label-beside">{label}</span>
      <span className="agency-bill-row__value">{children}</span>
    </div>
  );
}

/**
 * Two figures side by side, each given as a pair with the value first and the caption second. The
 * value is a node rather than a string so that a caller can style it, as the page does to colour
 * the unsettled amount.
 */
function Halves({ left, right }: { left: [ReactNode, string]; right: [ReactNode, string] }) {
  return (
    <div className="agency-bill__figures">
      <span className="agency-bill__half">
        <span className="agency-bill__money">{left[0]}</span>
        <span className="agency-bill__caption">{left[1]}</span>
      </span>
      <span className="agency-bill__split" />
      <span className="agency-bill__half">
        <span className="agency-bill__money">{right[0]}</span>
        <span className="agency-bill__caption">{right[1]}</span>
      </span>
    </div>
  );
}

/**
 * The vouchers of a payment arrive as one comma-separated text: "a,b" gives two cells with the
 * places 0 and 1, and a tap sends the payment's place and the cell's place to the controller. An
 * empty text is caught before the split, because splitting it would still give one empty part and
 * so one blank cell. A cell is 70 units wide, (375 - 164) / 3 rounded down, and its picture is
 * cached at twice that, 140.
 */
export const SettlementDetailsPage = observer(function SettlementDetailsPage() {
  const c = useController(SettlementDetailsController);
  const d = c.details;
  // Runs on each render, also before the bill has arrived, so `stateAmount` has to cope with the
  // empty model too. Amount and caption come from one call, which keeps the headline figure and
  // its label in step.
  const state = stateAmount(d.status, d);
  // Undefined for an unlisted status, and then no stamp is drawn. Statuses 2 and 3 use the big
  // size of 76, the lower ones 56.
  const stamp = STAMPS[d.status];
  // Status 0 shows the expected billing date and leaves out the actual one; every other status
  // shows the actual one. Status 2 adds the pair of due and unsettled amounts, and both 2 and 3
  // add the payments card. Deal amount, order count and export button do not depend on the status.
  // In the product names every comma becomes a semicolon, so "A,B" reads "A;B". Each payment but
  // the last gets the line class: of three payments, the first two.
  return (
    <div className="page ca-page" data-testid="settlementDetails.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body agency-form__body">
        <FirstLoadView load={c.load} testId="settlementDetails.load">
          <div className="agency-card agency-bill-card">
            {stamp && (
              <AssetIcon
                name={stamp}
                size={d.status >= 2 ? 76 : 56}
                className={`agency-stamp agency-stamp--${d.status >= 2 ? 'big' : 'small'}`}
              />
            )}
            <div className="agency-bill__name">{d.billName}</div>
            <div className="agency-bill-head">
              <span className="agency-bill-head__money" data-testid="settlementDetails.amount">
                {formatMoney(state.amount)}
              </span>
              <span className="agency-bill__caption">{state.label}</span>
            </div>
            {d.status === 0 && <div className="agency-bill-expected">预计 {ymd(d.preConfirmTime)} 出账</div>}
            {d.status === 2 && (
              <>
                <Halves
                  left={[formatMoney(d.yj), '应结算金额（元）']}
                  right={[
                    <span key="n" style={{ color: '#F66E2C' }}>
                      {formatMoney(d.noSettlementAmount)}
                    </span>,
                    '未结算金额（元）',
                  ]}
                />
                <div className="agency-form__line" />
              </>
            )}
            <Halves
              left={[formatMoney(d.amount), '成交金额（元）']}
              right={[String(d.orderNum), '成交订单（单）']}
            />
            <div className="agency-export">
              <button
                type="button"
                className="agency-export__button"
                data-testid="settlementDetails.export"
                onClick={() => void c.exportBill()}
              >
                <AssetIcon name="icon_download" size={16} />
                导出账单
              </button>
            </div>
            <div className="agency-form__line" />
            <Row label="账单结算产品">{d.versionNames.replace(/,/g, ';')}</Row>
            {d.status !== 0 && <Row label="出账时间">{ymd(d.confirmTime)}</Row>}
          </div>
          {(d.status === 2 || d.status === 3) && (
            <div className="agency-card agency-bill-card" data-testid="settlementDetails.payments">
              <div className="agency-bill__name">打款记录</div>
              {d.settlementList.map((r, ri) => (
                <div
                  key={keyOf(r, ri)}
                  className={
                    ri < d.settlementList.length - 1
                      ? 'agency-payment agency-payment--line'
                      : 'agency-payment'
                  }
                >
                  <Row label="打款时间">{ymd(r.settlementTime)}</Row>
                  <Row label="打款金额" centre>
                    <span className="agency-bill__money">{formatMoney(r.amount)}</span>
                  </Row>
                  <Row label="打款凭证">
                    {r.fileUrl !== '' && (
                      <span className="agency-payment__grid">
                        {r.fileUrl.split(',').map((url, pi) => (
                          <button
                            // biome-ignore lint/suspicious/noArrayIndexKey: an empty part keeps its place
                            key={pi}
                            type="button"
                            className="agency-payment__cell"
                            onClick={() => c.goToPicturePreview(ri, pi)}
                          >
                            <LoadPicture
                              url={url}
                              alt={`付款凭证${pi + 1}`}
                              width={CELL}
                              height={CELL}
                              diskCacheWidth={CELL * 2}
                              placeholder={<AssetIcon name="icon_default_load" size={CELL} />}
                            />
                          </button>
                        ))}
                      </span>
                    )}
                  </Row>
                </div>
              ))}
            </div>
          )}
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = SettlementDetailsPage;
export const binding = new SettlementDetailsBinding();
