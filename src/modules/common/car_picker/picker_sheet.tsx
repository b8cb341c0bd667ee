// The bottom sheet both vehicle pickers open in: it steps aside while the plate search is open
// above it, and it completes with the state's result. Its ways out (the mask, the close icon, the
// back key, Escape) are the overlay's one way out, which waits for a choice being stored.
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { type OverlayControl, showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';

export interface PickerSheetState {
  /** Set while the plate search is open above the sheet. */
  readonly searching: boolean;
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

/** How a picker's state closes its sheet: with a choice, or by the way out without one. */
export interface PickerSheetExits<R> {
  closeWith(result: R): void;
  /** The close icon's way out, with its answer; it waits while a choice is being stored. */
  leave(result: R): void;
  /** Marks the choice being stored: every way out waits for `work`, and the sheet closes with its answer. */
  saving<W>(work: Promise<W>): Promise<W>;
}

/**
 * Shows `Sheet` over the state `makeState` builds with its ways to close the sheet; undefined when
 * it closed without a result.
 */
export function openPickerSheet<S extends PickerSheetState, R>(
  makeState: (exits: PickerSheetExits<R>) => S,
  Sheet: ComponentType<{ state: S }>,
): Promise<R | undefined> {
  let control: Pick<OverlayControl<R | undefined>, 'close' | 'leave' | 'saving'> | null = null;
  const state = makeState({
    closeWith: (result) => control?.close(result),
    leave: (result) => control?.leave(result),
    saving: (work) => control?.saving(work) ?? work,
  });
  return showOverlay<R | undefined>(
    ({ visible, close, leave, saving, afterClose }) => {
      control = { close, leave, saving };
      return (
        <PickerPopup
          state={state}
          Sheet={Sheet as ComponentType<{ state: PickerSheetState }>}
          visible={visible}
          afterClose={afterClose}
          onMask={() => leave()}
        />
      );
    },
    { dismissValue: undefined },
  ).finally(() => state.dismissed());
}
