// The process progress of a waybill: its nodes under the fixed header "流程进度", as the sheet
// opened from the panel's top bar. It shows the list it was given and loads nothing.

import closeIcon from '@/assets/close_icon.svg';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { WaybillNodeModel } from '@/models/waybill/waybill_details_model';

export function LogisticsInformationDialog({
  nodeList,
  onClose,
}: {
  nodeList: readonly WaybillNodeModel[];
  onClose: () => void;
}) {
  return (
    <div className="wb-logistics" data-testid="waybillDetails.logistics">
      <div className="wb-logistics__head">
        <b>流程进度</b>
        <button type="button" className="wb-logistics__close" aria-label="关闭" onClick={onClose}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <div className="wb-logistics__list">
        {nodeList.map((n, i) => (
          <div className="wb-logistics__node" key={`${n.operationDate}-${n.nodeContent}`}>
            <span className="wb-logistics__dot" />
            {i < nodeList.length - 1 && <span className="wb-logistics__line" />}
            <span className="wb-logistics__content">{n.nodeContent}</span>
            <span className="wb-logistics__date">{n.operationDate}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet; a tap outside, a swipe down or its close icon closes it. */
export function showLogisticsInformationDialog(nodeList: readonly WaybillNodeModel[]): void {
  void showOverlay<null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        onMaskClick={() => close(null)}
        onClose={() => close(null)}
        afterClose={afterClose}
        bodyClassName="wb-logistics__sheet"
        showCloseButton={false}
      >
        <LogisticsInformationDialog nodeList={nodeList} onClose={() => close(null)} />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
