/*
 * Shows the sheet that filters the managed posts by kind. The chip choice is held in the sheet's
 * local state and leaves it only through "确定", so closing the sheet any other way keeps the
 * caller's filter as it was. The caller passes in the current kind and applies the one returned.
 */
import { useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { DynamicType } from '@/models/find/dynamic_list_vo';
import '../dynamic_manage.css';

/**
 * A successful result may carry the value for "all", so callers test isSuccess and not whether a
 * kind was picked.
 */
export type FilterResult = { isSuccess: true; selectType: number } | { isSuccess: false };

/** The chips of the sheet, in order. */
const carTypeList = [DynamicType.imageDynamic, DynamicType.videoDynamic];

function DynamicManageScreenDialog({
  value,
  onClose,
}: {
  value: number;
  onClose: (r: FilterResult) => void;
}) {
  // The prop only seeds the state; a later change of value would not move the chips. "All" has no
  // chip of its own, so with it none is highlighted. "清空" sets that same value and leaves the
  // sheet open: clearing takes effect only after "确定", which then returns the value of "all".
  const [selectType, setSelectType] = useState(DynamicType.of(value).value);
  return (
    <div className="dm-sheet" data-testid="dynamicManage.filter">
      <div className="dm-sheet__header">
        <span className="dm-sheet__title">筛选</span>
        <button
          type="button"
          className="dm-sheet__close"
          aria-label="关闭"
          onClick={() => onClose({ isSuccess: false })}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="dm-sheet__section">动态类型</div>
      <div className="dm-sheet__chips">
        {carTypeList.map((t) => (
          <button
            type="button"
            key={t.value}
            className={`dm-chip${selectType === t.value ? ' dm-chip--on' : ''}`}
            aria-pressed={selectType === t.value}
            data-testid={`dynamicManage.filter.${t.value}`}
            onClick={() => setSelectType(t.value)}
          >
            {t.name}
          </button>
        ))}
      </div>
      <div className="dm-sheet__buttons">
        <button
          type="button"
          className="dm-sheet__clear"
          data-testid="dynamicManage.filter.clear"
          onClick={() => setSelectType(DynamicType.all.value)}
        >
          清空
        </button>
        <button
          type="button"
          className="dm-sheet__ok"
          data-testid="dynamicManage.filter.ok"
          onClick={() => onClose({ isSuccess: true, selectType })}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The filter sheet; `{isSuccess: false}` when closed without "确定". */
export function showDynamicManageFilterDialog(value: number): Promise<FilterResult> {
  // The veil and dismissValue give the same unsuccessful result as the sheet's close button.
  return showOverlay<FilterResult>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="bottom-sheet-popup"
        bodyClassName="dm-sheet-popup"
        onMaskClick={() => close({ isSuccess: false })}
        afterClose={afterClose}
      >
        <DynamicManageScreenDialog value={value} onClose={close} />
      </SheetPopup>
    ),
    { dismissValue: { isSuccess: false } },
  );
}
