// The carrier and price step: the dispatch time, dispatcher, vehicle and driver, then the total, the
// freight, the fee rows and the button that adds fee items through a sheet.

import { observer } from 'mobx-react-lite';
import addIcon from '@/assets/icon_add_orange.svg';
import deleteIcon from '@/assets/icon_grouping_delete.svg';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { FormattedTextField } from '@/globalWidgets/formatted_text_field';
import { objectKey } from '@/globalWidgets/reorderable_list';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { StringUtil } from '@/utils/string_util';
import type { DispatchController } from '../dispatch_controller';

/**
 * The whole row is one button, disabled when it is fixed or when no tap handler is given. A fixed
 * row also loses its arrow. Being disabled does not change the look by itself: a row without a
 * handler that is not fixed still takes its colour from its value.
 */
function CarrierRow({
  label,
  value,
  hint,
  fixed = false,
  arrow = true,
  onTap,
  testId,
}: {
  label: string;
  /**
   * An empty string means nothing has been chosen yet, and the hint then stands in its place.
   */
  value: string;
  hint: string;
  fixed?: boolean;
  arrow?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  // Fixed is tested first, so a locked row keeps the fixed tone whether or not it has a value.
  // Otherwise a filled row gets the value tone and an empty one the hint tone. The text is chosen
  // separately, by the value alone: a fixed row with an empty value shows its hint in the fixed
  // tone.
  const tone = fixed ? 'fixed' : value !== '' ? 'value' : 'hint';
  return (
    <button
      type="button"
      className="dispatch-carrier"
      data-testid={testId}
      disabled={fixed || !onTap}
      onClick={fixed ? undefined : onTap}
    >
      <span className="dispatch-carrier__label">
        <i>*</i>
        {label}
      </span>
      <span className={`dispatch-carrier__value dispatch-carrier__value--${tone}`}>
        {value !== '' ? value : hint}
      </span>
      {arrow && !fixed && <AssetIcon name="arrow_select_icon" size={14} />}
    </button>
  );
}

/**
 * The list is drawn from the controller's own fee models, and a tap goes straight back to the
 * controller by list position. The sheet keeps no copy of the ticks, so leaving it without
 * confirming has to be settled by whoever opened it. It must stay an observer: it renders inside
 * an overlay, where a redraw of the page behind would not refresh the ticks.
 */
const FeeSheet = observer(function FeeSheet({
  c,
  onClose,
  onConfirm,
}: {
  c: DispatchController;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="dispatch-sheet" data-testid="dispatch.feeSheet">
      <div className="dispatch-sheet__head">
        <b>添加费用项</b>
        <button type="button" aria-label="关闭" data-testid="dispatch.feeSheetClose" onClick={onClose}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="dispatch-sheet__list">
        {c.feeModels.map((m, i) => (
          <button
            key={m.feeId}
            type="button"
            className="dispatch-sheet__item"
            data-testid="dispatch.feeItem"
            data-selected={m.isSelect}
            onClick={() => c.changeSelectType(i)}
          >
            <AssetIcon name={m.isSelect ? 'bottom_sheet_select' : 'bottom_sheet_n_select'} size={18} />
            <span>{m.name}</span>
          </button>
        ))}
      </div>
      <div className="dispatch-sheet__bar">
        <button
          type="button"
          className="dispatch-sheet__confirm"
          data-testid="dispatch.feeSheetConfirm"
          onClick={onConfirm}
        >
          确 定
        </button>
      </div>
    </div>
  );
});

/** Opens the fee-item sheet once its items are here; only "确 定" applies the ticks. */
function showFeeSheet(c: DispatchController): void {
  // The sheet is handed over as a callback, so this returns at once and the controller decides
  // when the overlay is shown.
  void c.openFeeSheet(() => openFeeSheet(c));
}

function openFeeSheet(c: DispatchController): void {
  // The promise carries the value given to close: true from the confirm button, false from the
  // mask or the close icon. The dismiss value is false too, so a dismissal by other means counts
  // as not confirmed.
  void showOverlay<boolean>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        onMaskClick={() => close(false)}
        afterClose={afterClose}
        label="费用项"
        bodyClassName="dispatch-popup"
      >
        <FeeSheet c={c} onClose={() => close(false)} onConfirm={() => close(true)} />
      </SheetPopup>
    ),
    { dismissValue: false },
  ).then((confirmed) => {
    // Taps have already reached the controller while the sheet was up, so both ways out need a
    // call. Confirming carries the ticks over to the price rows, and leaving otherwise refreshes
    // the models instead. Dropping the second branch would let abandoned ticks show when the sheet
    // opens again.
    if (confirmed) c.refreshSelectPrice();
    else c.refreshFeeModels();
  });
}

/**
 * The freight field and the fee rows share this one list, so they accept the same characters, and
 * the fields receive the same array on every render.
 */
const AMOUNT = CustomFilteringTextInputFormatter.amountFormatters;

/** The word under an amount that cannot be read, so the refusal on "提交" never comes unexplained. */
function AmountHint({ text }: { text: string }) {
  // Empty text means there is nothing to complain about. Rendering nothing then keeps an empty
  // alert out of the page for screen readers.
  if (text === '') return null;
  return (
    <p className="dispatch-price__hint" role="alert" data-testid="dispatch.amountHint">
      {text}
    </p>
  );
}

/** The calculation of the present choice: on its way, or failed with "重新计算". */
const PricingState = observer(function PricingState({ c }: { c: DispatchController }) {
  // The state is read once, so the checks below and the message all come from the same value.
  const p = c.pricing;
  if (p.kind === 'pending')
    return (
      <p className="dispatch-pricing" role="status" data-testid="dispatch.pricing" data-state="pending">
        费用计算中…
      </p>
    );
  // Any state other than pending or failed draws nothing, so a finished calculation leaves no
  // strip between the total and the freight.
  if (p.kind !== 'failed') return null;
  // The colon is written only with a message behind it; an empty message gives the plain failure
  // text. The retry button hands the work back to the controller, whose new state then redraws
  // this strip.
  return (
    <div
      className="first-load-strip first-load-strip--part"
      role="alert"
      data-testid="dispatch.pricing"
      data-state="failed"
    >
      <span>{p.message !== '' ? `费用计算失败：${p.message}` : '费用计算失败'}</span>
      <button
        type="button"
        className="first-load-strip__retry"
        data-testid="dispatch.pricingRetry"
        onClick={() => c.retryPricing()}
      >
        重新计算
      </button>
    </div>
  );
});

/**
 * The amounts stay as text in the controller: each field shows that text and sends edits back, and
 * the total is read from the controller instead of being summed here. No amount lives in local
 * state, so a recalculation shows up in the fields without any syncing.
 */
const PriceInfo = observer(function PriceInfo({ c }: { c: DispatchController }) {
  return (
    <div className="dispatch-box">
      <div className="dispatch-price">
        <span className="dispatch-price__name">总费用</span>
        <b
          className={`dispatch-price__total${c.totalPriceNotNegative ? '' : ' dispatch-price__total--negative'}`}
          data-testid="dispatch.total"
        >
          ￥{c.totalPrice}
        </b>
      </div>
      <PricingState c={c} />
      <div className="dispatch-price">
        <span className="dispatch-price__name">运费</span>
        <span className="dispatch-price__yuan">￥</span>
        <FormattedTextField
          value={c.freightText}
          formatters={AMOUNT}
          onChanged={(t) => c.setFreightText(t)}
          placeholder="请输入"
          label="运费"
          testId="dispatch.freight"
          className="dispatch-price__input"
          inputMode="decimal"
        />
      </div>
      <AmountHint text={c.amountHint(c.freightText)} />
      {c.storedFeesUnreadable && (
        <p className="dispatch-price__hint" role="alert" data-testid="dispatch.storedFeesUnreadable">
          运单已存的费用明细无法识别
        </p>
      )}
      {c.selectFeeList.map((row, i) => {
        // The row's own amount is judged once, and the result drives both the refused style and
        // the hint under the field, so the two cannot disagree. A deduction gets its own style
        // independently, and a row can carry both.
        const pay = c.isDeduction(row.model);
        const hint = c.amountHint(row.amount);
        // The key follows the row object, while the edit and delete calls use its position. With
        // three rows, deleting the first moves the other two to positions 0 and 1, yet they keep
        // their keys and so their input state. The list must therefore be drawn in the
        // controller's order and unfiltered, or the positions would hit the wrong row.
        return (
          <div
            key={objectKey(row)}
            className={`dispatch-price${pay ? ' dispatch-price--pay' : ''}${hint !== '' ? ' dispatch-price--refused' : ''}`}
            data-testid="dispatch.feeRow"
          >
            <span className="dispatch-price__name">{row.model.name}</span>
            <span className="dispatch-price__yuan">￥</span>
            <FormattedTextField
              value={row.amount}
              formatters={AMOUNT}
              onChanged={(t) => c.setFeeRowAmount(i, t)}
              placeholder="请输入"
              label={row.model.name}
              testId="dispatch.feeAmount"
              className="dispatch-price__input"
              inputMode="decimal"
            />
            <span className="dispatch-price__divider" />
            <button
              type="button"
              className="dispatch-price__delete"
              aria-label={`删除${row.model.name}`}
              data-testid="dispatch.feeDelete"
              onClick={() => c.remoreSlectFee(i)}
            >
              <img src={deleteIcon} alt="" aria-hidden="true" />
            </button>
            <AmountHint text={hint} />
          </div>
        );
      })}
      <PartFailure
        loads={[c.feeItems]}
        what="费用项"
        onRetry={() => c.getFeeManageList()}
        testId="dispatch.feeItemsFailed"
      />
      <button
        type="button"
        className="dispatch-add-fee"
        data-testid="dispatch.addFee"
        onClick={() => showFeeSheet(c)}
      >
        <img src={addIcon} alt="" aria-hidden="true" />
        添加费用项
      </button>
    </div>
  );
});

export const AcceptCarriageInfo = observer(function AcceptCarriageInfo({ c }: { c: DispatchController }) {
  // In edit mode the plate, driver name and driver phone are locked, while the dispatch time and
  // dispatcher stay open. The phone row has no tap handler in either mode, since the number
  // belongs with the chosen driver. For it, fixed only sets the tone: outside edit mode an empty
  // phone shows its hint in the fixed tone, and a filled one gets the value tone.
  const edit = c.isEdit;
  return (
    <div className="dispatch-scroll">
      <h2 className="dispatch-group">承运信息</h2>
      <div className="dispatch-box">
        <CarrierRow
          label="调度时间"
          value={c.consignTime}
          hint=""
          onTap={() => void c.pickDispatchTime()}
          testId="dispatch.consignTime"
        />
        <CarrierRow
          label="调度人"
          value={c.consignName}
          hint="请选择调度人"
          onTap={() => void c.selectDispatcher()}
          testId="dispatch.dispatcher"
        />
        <CarrierRow
          label="车牌号码"
          value={StringUtil.getPlateNumberFrame(c.plateNumber)}
          hint="请选择车辆"
          fixed={edit}
          onTap={() => void c.selectVehicle()}
          testId="dispatch.plate"
        />
        <CarrierRow
          label="司机姓名"
          value={c.driverName}
          hint="请选择司机"
          fixed={edit}
          onTap={() => void c.selectDriver()}
          testId="dispatch.driver"
        />
        <CarrierRow
          label="司机手机"
          value={c.driverPhone}
          hint="请先选择司机"
          fixed={edit || c.driverPhone === ''}
          arrow={false}
          testId="dispatch.driverPhone"
        />
      </div>
      <h2 className="dispatch-group">费用信息</h2>
      <PriceInfo c={c} />
      <div className="dispatch-tail" />
    </div>
  );
});
