/*
 * Shows a bottom sheet for picking one trade and hands the result back as a promise. A tapped
 * trade stays a draft inside the sheet until the confirm button passes it to onClose, which is the
 * overlay's own close. The clear button skips the draft and closes at once with an empty trade,
 * while the close icon and a tap on the mask give null.
 */
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { TradeDictListModel } from '@/models/safe_education/safe_trade_dict_model';

interface SheetProps {
  /**
   * The trade codes serve as React keys and decide which cell is marked, so they must be unique
   * within this list.
   */
  trades: readonly TradeDictListModel[];
  current: TradeDictListModel;
  onClose: (choice: TradeDictListModel | null) => void;
}

function SelectLearnContentScreenDialog({ trades, current, onClose }: SheetProps) {
  // The current trade only seeds the draft; confirming without a tap returns that same object.
  const [currentSelectedTradeDict, setChoice] = useState(current);
  return (
    <div className="slc-sheet" data-testid="learnContentFilter">
      <div className="slc-sheet__header">
        <span className="slc-sheet__title">筛选</span>
        <button type="button" className="slc-sheet__close" aria-label="关闭" onClick={() => onClose(null)}>
          <AssetIcon name="bottomsheet_close_icon" color="#666666" size={22} />
        </button>
      </div>
      <div className="slc-sheet__body">
        <div className="slc-sheet__heading">行业</div>
        <div className="slc-sheet__grid">
          {trades.map((t) => {
            const on = t.tradeDictCode === currentSelectedTradeDict.tradeDictCode;
            return (
              <button
                key={t.tradeDictCode}
                type="button"
                className={`slc-sheet__cell${on ? ' slc-sheet__cell--on' : ''}`}
                aria-pressed={on}
                onClick={() => setChoice(t)}
              >
                {t.tradeDictName}
              </button>
            );
          })}
        </div>
      </div>
      <div className="slc-sheet__buttons">
        <button
          type="button"
          className="slc-sheet__clear"
          onClick={() => onClose(TradeDictListModel.fromJson({}))}
        >
          清空
        </button>
        <button type="button" className="slc-sheet__ok" onClick={() => onClose(currentSelectedTradeDict)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The trade filter; the chosen trade (an empty one after "清空"), or null when closed otherwise. */
export function showSelectLearnContentFilterDialog(
  trades: readonly TradeDictListModel[],
  current: TradeDictListModel,
): Promise<TradeDictListModel | null> {
  // Callers must keep null apart from the empty trade: null means nothing was decided, the empty
  // trade means the filter was cleared. The dismissValue gives the same null when the overlay goes
  // away without the sheet calling close.
  return showOverlay<TradeDictListModel | null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="bottom-sheet-popup"
        bodyClassName="slc-sheet-popup"
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <SelectLearnContentScreenDialog trades={trades} current={current} onClose={close} />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
