/*
 * Draws the sales order form for a new order and for a change, reading its values from the
 * controller and writing back through its methods; the components here keep no state of their own.
 * Taps on the edition, customer and discount rows call methods that open a picker, and the
 * observer wrappers redraw what depends on the fields those methods set. Two things decide what is
 * visible: the order's own load, for its failure, and contentShown, for the form and the submit
 * bar. The discount rules have a separate waiting row inside the form, so their failure does not
 * hide the other fields.
 */
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { AddTransactionOrderController } from './add_transaction_order_controller';
import '../channel_agency.css';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { AddTransactionOrderBinding } from './add_transaction_order_binding';

/**
 * The star is hidden with visibility rather than left out, so it keeps its width and the label
 * texts stay aligned. It is a mark for the eye; the checks themselves are in submitProblem.
 */
function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <span className="agency-form__label">
      <span className="agency-form__star" style={{ visibility: required ? 'visible' : 'hidden' }}>
        *
      </span>
      {text}
    </span>
  );
}

/**
 * An empty versionId stands for nothing chosen and shows the placeholder. In both states the whole
 * row is one button, so a chosen edition can be replaced. The price line may be empty:
 * versionPriceText gives no text for a price of 0.
 */
const EditionRow = observer(function EditionRow({ c }: { c: AddTransactionOrderController }) {
  const e = c.edition;
  return (
    <button
      type="button"
      className="agency-form__row"
      data-testid="addOrder.edition"
      onClick={() => void c.selectProductVersion()}
    >
      {e.versionId === '' ? (
        <>
          <Label text="产品版本" />
          <span className="agency-form__placeholder">请选择</span>
        </>
      ) : (
        <>
          <LoadPicture
            url={e.versionLogo}
            width={44}
            height={44}
            className="agency-form__logo"
            placeholder={<AssetIcon name="icon_default_load" size={44} />}
          />
          <span className="agency-form__edition">
            <span className="agency-form__edition-name">{e.versionName}</span>
            <span className="agency-form__edition-price">{c.versionPriceText}</span>
          </span>
        </>
      )}
      <AssetIcon name="date_right_arrow" size={16} />
    </button>
  );
});

/**
 * Wrapped in observer because title, contentShown, quantity and the prices are read during render;
 * without it a step from 1 to 2 would change the controller and leave the old number on screen.
 */
export const AddTransactionOrderPage = observer(function AddTransactionOrderPage() {
  const c = useController(AddTransactionOrderController);
  // FirstLoadView gets null as its child because the form is drawn beside it, under contentShown:
  // a new order does not load c.order, yet its form must show at once. The submit bar sits outside
  // the body and so repeats the contentShown test; without it an order could be submitted before
  // its details are in. Until the discount rules first arrive the form can be filled in, but
  // ruleId is still empty, so a submit ends in a toast.
  return (
    <div className="page ca-page" data-testid="addOrder.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <div className="page__body agency-form__body">
        {/* Changing an order: its failure (with "重新加载") until it has come; the form below. */}
        <FirstLoadView load={c.order} testId="addOrder.load">
          {null}
        </FirstLoadView>
        {c.contentShown && (
          <div className="agency-card agency-form">
            <EditionRow c={c} />
            <div className="agency-form__line" />
            <div className="agency-form__row">
              <Label text="数量" />
              <span className="agency-stepper">
                <button
                  type="button"
                  aria-label="减少"
                  data-testid="addOrder.minus"
                  onClick={() => c.cycleReduce()}
                >
                  <AssetIcon name="icon_reduce" size={24} />
                </button>
                <Input
                  className="agency-stepper__input"
                  data-testid="addOrder.quantity"
                  value={c.quantity}
                  placeholder="请输入"
                  inputMode="numeric"
                  onChange={(t) => c.cycleTextOnChange(t)}
                />
                <button
                  type="button"
                  aria-label="增加"
                  data-testid="addOrder.plus"
                  onClick={() => c.cyclePlus()}
                >
                  <AssetIcon name="icon_plus" size={24} />
                </button>
              </span>
              <span className="agency-form__unit">{c.cycleUnit}</span>
            </div>
            <button
              type="button"
              className="agency-form__row"
              data-testid="addOrder.customer"
              onClick={() => void c.goToSelectClient()}
            >
              <Label text="选择客户" />
              <span className={c.customerName === '' ? 'agency-form__placeholder' : 'agency-form__value'}>
                {c.customerName === '' ? '请选择' : c.customerName}
              </span>
              <AssetIcon name="date_right_arrow" size={16} />
            </button>
            <button
              type="button"
              className="agency-form__row"
              data-testid="addOrder.discount"
              onClick={() => void c.showSelectDiscountDialog()}
            >
              <Label text="价格折扣" />
              <span className="agency-form__value agency-form__value--theme">{c.discountRemark}</span>
              <AssetIcon name="date_right_arrow" size={16} />
            </button>
            <WaitingFor
              loads={[c.discounts]}
              what="价格折扣"
              onRetry={c.retryDiscounts}
              testId="addOrder.discounts"
            />
            <div className="agency-form__line" />
            <div className="agency-form__row">
              <span className="agency-form__label agency-form__label--bold">
                <span className="agency-form__star" style={{ visibility: 'hidden' }}>
                  *
                </span>
                总价
              </span>
              <span className="agency-form__value agency-form__value--bold" data-testid="addOrder.total">
                {c.totalPrice}
              </span>
            </div>
          </div>
        )}
      </div>
      {c.contentShown && (
        <div className="agency-form__bar">
          <span className="agency-form__bar-total">{c.totalPrice}</span>
          <button
            type="button"
            className="agency-form__submit"
            data-testid="addOrder.submit"
            onClick={() => void c.addOrEditOrder()}
          >
            生成订单
          </button>
        </div>
      )}
    </div>
  );
});

export const page = AddTransactionOrderPage;
/**
 * Made once when the module is loaded, so one binding object serves each opening of the page.
 */
export const binding = new AddTransactionOrderBinding();
