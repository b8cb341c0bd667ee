/*
 * Asks the user to pick between two add types in a bottom sheet and hands the choice back through
 * a promise. A tap on a tile travels through onChoose to the overlay's close call, which carries
 * the result; a tap on the mask closes with undefined instead. The caller therefore has to handle
 * undefined before reading the type.
 */
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { AddApplyType } from '@/models/main/add_apply_type';
import './add_apply_type_dialog.css';

export interface AddApplyTypeResult {
  /**
   * The literal type allows no false: a cancelled sheet is undefined, not a result with isSuccess
   * false.
   */
  isSuccess: true;
  type: AddApplyType;
}

/** The group editor's add sheet: a folder or applications; undefined when closed without a choice. */
export function showAddApplyTypeDialog(): Promise<AddApplyTypeResult | undefined> {
  return showOverlay<AddApplyTypeResult | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        position="bottom"
        bodyClassName="add-apply-type"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <AddApplyTypeDialog onChoose={(type) => close({ isSuccess: true, type })} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}

export function AddApplyTypeDialog({ onChoose }: { onChoose: (type: AddApplyType) => void }) {
  // Called as a plain function during render, not used as a component, so it must not call hooks
  // of its own.
  const tile = (type: AddApplyType, icon: string) => (
    <button
      type="button"
      className="add-apply-type__tile"
      onClick={() => onChoose(type)}
      data-testid={`addApplyType.${type.value}`}
    >
      <AssetIcon name={icon} color={GlobalStyleManager.theme_color} size={40} />
      <span className="add-apply-type__text">{type.name}</span>
    </button>
  );
  return (
    <div className="add-apply-type__tiles">
      {tile(AddApplyType.applyGroup, 'icon_add_group')}
      {tile(AddApplyType.apply, 'icon_add_apply')}
    </div>
  );
}
