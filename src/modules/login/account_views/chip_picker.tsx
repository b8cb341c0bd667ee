/*
 * Lays out a page for ticking several items, with the choice held entirely by the caller. While
 * rendering it asks isChosen and label about each item; a tap only reports the item through onTap,
 * and the caller changes its own state. While a given load is not ready, its state view takes the
 * place of the grid, but the title, heading and button stay.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/common/first_load';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import './bottom_button_bar.css';
import './chip_picker.css';

export interface ChipPickerProps<T> {
  title: string;
  testId: string;
  heading?: ReactNode;
  /** What brings the items: until it is in, its state shows in the grid's place. */
  load?: LoadState & { readonly value: unknown };
  /**
   * Chips are keyed by index, so reordering the list while it is shown would hand one item's
   * button element to another.
   */
  items: readonly T[];
  label: (item: T) => string;
  /**
   * Called during this component's render, so MobX tracks the observable state it reads and a
   * change there redraws the chips.
   */
  isChosen: (item: T) => boolean;
  onTap: (item: T) => void;
  /**
   * Sets the button's look and its active flag; onOk is passed to the button either way.
   */
  okEnabled: boolean;
  onOk: () => void;
  onBack: () => void;
}

/** A page of chips in three columns to tick several of, with "确定" at the bottom. */
export const ChipPicker = observer(function ChipPicker<T>(props: ChipPickerProps<T>) {
  // The type parameter would be lost through observer, so the cast at the end gives callers a
  // generic signature again, tying items, label, isChosen and onTap to one T.
  return (
    <div className="page chip-picker" data-testid={props.testId}>
      <BaseAppBar title={props.title} onBack={props.onBack} />
      <div className="page__body chip-picker__body">
        {props.heading}
        {props.load && !props.load.ready ? (
          <FirstLoadView load={props.load} testId={`${props.testId}.load`}>
            {null}
          </FirstLoadView>
        ) : (
          <div className="chip-picker__grid">
            {props.items.map((item, index) => {
              // Read once per chip, so the visible style and aria-pressed agree.
              const chosen = props.isChosen(item);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the offered list is fixed once loaded
                  key={index}
                  type="button"
                  className={`chip-picker__chip${chosen ? ' chip-picker__chip--chosen' : ''}`}
                  aria-pressed={chosen}
                  data-testid="chipPicker.chip"
                  onClick={() => props.onTap(item)}
                >
                  {props.label(item)}
                </button>
              );
            })}
          </div>
        )}
      </div>
      <div className="bottom-button-bar">
        <HintButton
          className={`bottom-button-bar__button${props.okEnabled ? ' bottom-button-bar__button--enabled' : ''}`}
          active={props.okEnabled}
          data-testid="chipPicker.ok"
          onClick={props.onOk}
        >
          确定
        </HintButton>
      </div>
    </div>
  );
}) as <T>(props: ChipPickerProps<T>) => ReactNode;
