// The bottom sheet both vehicle pickers open in: it steps aside while the plate search is open
// above it, a tap on the mask dismisses it, and it completes with the state's result.
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';

export interface PickerSheetState {
  /** Set while the plate search is open above the sheet. */
  readonly searching: boolean;
  /** Set while the sheet's choice is being stored: the sheet closes with its answer, not before. */
  readonly saving?: boolean;
  dismissed(): void;
}

const PickerPopup = observer(function PickerPopup<S extends PickerSheetState>({
  state,
  Sheet,
  visible,
  afterClose,
  onMask,
}: {
  state: S;
  Sheet: ComponentType<{ state: S }>;
  visible: boolean;
  afterClose: () => void;
  onMask: () => void;
}) {
  return (
    <SheetPopup
      visible={visible && !state.searching}
      className="car-picker-popup"
      onMaskClick={onMask}
      afterClose={state.searching ? undefined : afterClose}
      destroyOnClose={false}
    >
      <Sheet state={state} />
    </SheetPopup>
  );
});

/**
 * Shows `Sheet` over the state `makeState` builds with its way to close the sheet; undefined when
 * it closed without a result.
 */
export function openPickerSheet<S extends PickerSheetState, R>(
  makeState: (closeWith: (result: R) => void) => S,
  Sheet: ComponentType<{ state: S }>,
): Promise<R | undefined> {
  let closeWith: ((result: R | undefined) => void) | null = null;
  const state = makeState((result) => closeWith?.(result));
  return showOverlay<R | undefined>(
    ({ visible, close, afterClose }) => {
      closeWith = close;
      return (
        <PickerPopup
          state={state}
          Sheet={Sheet as ComponentType<{ state: PickerSheetState }>}
          visible={visible}
          afterClose={afterClose}
          onMask={() => {
            if (state.saving) return;
            state.dismissed();
            close(undefined);
          }}
        />
      );
    },
    { dismissValue: undefined },
  ).finally(() => state.dismissed());
}
