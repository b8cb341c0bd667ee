/*
 * Lets the user choose an organisation and an activation state for one tab and resolves a promise
 * with the choice. The opener passes in the current filters and a function that opens the
 * organisation picker; the dialog keeps its own draft until a button closes it. Around it, the
 * sheet compares the navigator's current entry with the one present at opening, and hides while
 * another is on top. Nothing here changes the tab: applying the result is the caller's part.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigatorKey } from '@/common/navigator_key';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ActiveCustomer, CHOOSABLE_ACTIVE_CUSTOMER } from '@/models/customer_auth/active_customer';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import '../../customer_auth.css';

/**
 * A result exists only for a confirmed or cleared filter; cancelling gives null instead. That is
 * how a caller tells "drop both filters" (empty organisation, unknown state) from "leave them as
 * they were".
 */
export interface FilterDialogResult {
  isSuccess: true;
  carServiceListModel: CarServiceListModel;
  activeCustomer: ActiveCustomer;
}

/**
 * The two current filters seed the dialog's draft, and the subject id is passed on to the picker.
 */
export interface FilterDialogInput {
  carService: CarServiceListModel;
  activeCustomer: ActiveCustomer;
  serviceDataSubjectId: string;
  /** Opens the organisation picker; nothing when it was closed without a choice. */
  pickCarService: (serviceDataSubjectId: string) => Promise<CarServiceListModel | undefined>;
}

/** The tab's two filters; "确定" hands back what is marked, "清空" drops both at once. */
export function CustomerAuthListScreenDialog({
  input,
  onClose,
}: {
  input: FilterDialogInput;
  onClose: (result: FilterDialogResult | null) => void;
}) {
  // Both states are drafts. The input seeds them on the first render only, and they reach the
  // caller solely through the confirm button, so closing by the cross or the mask discards them.
  const [service, setService] = useState<CarServiceListModel>(input.carService);
  // Tapping the marked cell sets the same value again and does not unmark it.
  const [active, setActive] = useState<ActiveCustomer>(input.activeCustomer);
  // Waits for the picker and keeps the earlier organisation when it returns nothing.
  const pick = async () => {
    const chosen = await input.pickCarService(input.serviceDataSubjectId);
    if (chosen) setService(chosen);
  };
  // Decides between the organisation's name and the greyed prompt, so an empty model never shows
  // as a blank field.
  const chosen = CarServiceListModel.isChosen(service);
  // Clearing closes at once with fixed empty values and does not touch the drafts, whereas
  // confirming sends the drafts as they are, even when nothing was altered.
  return (
    <div className="cust-screen" data-testid="customerAuthScreen.sheet">
      <div className="cust-screen__head">
        <span>筛选</span>
        <button
          type="button"
          aria-label="关闭"
          data-testid="customerAuthScreen.close"
          onClick={() => onClose(null)}
        >
          <AssetIcon name="bottomsheet_close_icon" color="#999999" size={24} />
        </button>
      </div>
      <div className="cust-screen__body">
        <div className="cust-screen__label">车联网服务商</div>
        <button
          type="button"
          className="cust-screen__field"
          data-testid="customerAuthScreen.service"
          onClick={() => void pick()}
        >
          <span className={chosen ? '' : 'cust-screen__hint'}>{chosen ? service.name : '请选择'}</span>
          <AssetIcon name="right_arrow_theme" color="#999999" size={12} />
        </button>
        <div className="cust-screen__label cust-screen__label--gap">是否激活客户</div>
        <div className="cust-screen__grid">
          {CHOOSABLE_ACTIVE_CUSTOMER.map((a) => (
            <button
              type="button"
              key={a.value}
              className={`cust-screen__cell${a === active ? ' cust-screen__cell--on' : ''}`}
              aria-pressed={a === active}
              onClick={() => setActive(a)}
            >
              {a.name}
            </button>
          ))}
        </div>
      </div>
      <div className="cust-screen__bar">
        <button
          type="button"
          className="cust-screen__clear"
          data-testid="customerAuthScreen.clear"
          onClick={() =>
            onClose({
              isSuccess: true,
              carServiceListModel: CarServiceListModel.empty(),
              activeCustomer: ActiveCustomer.unknown,
            })
          }
        >
          清空
        </button>
        <button
          type="button"
          className="cust-screen__ok"
          data-testid="customerAuthScreen.confirm"
          onClick={() => onClose({ isSuccess: true, carServiceListModel: service, activeCustomer: active })}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The sheet steps aside while a screen it opened (the organisation picker) is on top. */
const FilterSheet = observer(function FilterSheet({
  visible,
  close,
  afterClose,
  input,
}: {
  visible: boolean;
  close: (r: FilterDialogResult | null) => void;
  afterClose: () => void;
  /**
   * The owner is the navigator entry that was current when the sheet was opened.
   */
  input: FilterDialogInput & { owner: unknown };
}) {
  // Read during render inside an observer, so a change of the observable current entry draws the
  // sheet again. Pushing the picker makes the comparison false; popping it makes the same entry
  // current and true again. The test is by identity, so an equal copy of the entry would not do.
  const onTop = navigatorKey.navigator?.current === input.owner;
  // Visibility needs both the overlay's own flag and the owner on top. Hiding for the picker does
  // not call close, so the promise stays pending meanwhile.
  return (
    <SheetPopup
      visible={visible && onTop}
      label="筛选"
      bodyClassName="cust-screen-popup"
      onMaskClick={() => close(null)}
      afterClose={afterClose}
    >
      <CustomerAuthListScreenDialog input={input} onClose={close} />
    </SheetPopup>
  );
});

/** Opens the filter in a sheet at most 80 % of the screen high; null when closed without a choice. */
export function showCustomerAuthListFilterDialog(
  input: FilterDialogInput,
): Promise<FilterDialogResult | null> {
  // Taken once, before the overlay is shown. Reading it inside the rendered component would always
  // match the current entry, and the sheet would never step aside.
  const owner = navigatorKey.navigator?.current;
  // Dismissing the overlay yields the same null as the cross and the mask, so callers have one
  // cancel case to handle.
  return showOverlay<FilterDialogResult | null>(
    ({ visible, close, afterClose }) => (
      <FilterSheet visible={visible} close={close} afterClose={afterClose} input={{ ...input, owner }} />
    ),
    { dismissValue: null },
  );
}
