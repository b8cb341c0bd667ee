import { ActionSheet, type ActionSheetProps } from 'antd-mobile';
import { useLayoutEffect, useRef } from 'react';
import { LAYER_LABEL } from '@/common/modal_layers';
import { OPEN_SHEET_CLASS, withClass } from './sheet_popup';

export interface SheetActionSheetProps extends ActionSheetProps {
  /** What the choices are about ("公告操作"): the sheet's name, as it shows no title. */
  label: string;
}

/**
 * The library's action sheet, except that its choices take taps from the moment it is drawn (the
 * library lets them through to its mask while it slides in, which closed it with nothing chosen).
 * One opening answers one choice: a second tap, even one that lands while the sheet slides away,
 * fires nothing.
 */
export function SheetActionSheet({
  visible,
  popupClassName,
  actions,
  onAction,
  label,
  ...rest
}: SheetActionSheetProps) {
  const acted = useRef(false);
  useLayoutEffect(() => {
    if (visible) acted.current = false;
  }, [visible]);
  return (
    <ActionSheet
      {...rest}
      {...{ [LAYER_LABEL]: label }}
      visible={visible}
      popupClassName={withClass(popupClassName, visible ? OPEN_SHEET_CLASS : undefined)}
      // The choices' own handlers run here, behind the same one-choice guard.
      actions={actions.map(({ onClick: _, ...action }) => action)}
      onAction={(_, index) => {
        if (acted.current || !visible) return;
        acted.current = true;
        const action = actions[index];
        action.onClick?.();
        onAction?.(action, index);
      }}
    />
  );
}
