import { type Key, useState } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';

/** What a filter sheet of one option group shows and how it looks, per use. */
export interface OptionFilterConfig<T> {
  /** The class prefix of the feature's look: `<look>`, `<look>__head`, `<look>__cell--on`, `<look>-popup` ... */
  look: string;
  /** The sheet is `<testId>.sheet`, its buttons `<testId>.close`, `.clear`, `.confirm`. */
  testId: string;
  /** The heading of the option group. */
  label: string;
  options: readonly T[];
  /** The option that filters nothing; "清空" marks it. */
  none: T;
  nameOf: (option: T) => string;
  keyOf: (option: T) => Key;
  /** "清空" closes the sheet at once with `none`, instead of only marking it. */
  clearCloses?: boolean;
}

/** "筛选": a grid of options, one marked; "确定" hands back the marked one, the close icon nothing (null). */
export function OptionFilterSheet<T>({
  config,
  current,
  onClose,
}: {
  config: OptionFilterConfig<T>;
  current: T;
  onClose: (chosen: T | null) => void;
}) {
  const { look, testId } = config;
  const [marked, setMarked] = useState<T>(current);
  return (
    <div className={look} data-testid={`${testId}.sheet`}>
      <div className={`${look}__head`}>
        <span>筛选</span>
        <button type="button" aria-label="关闭" data-testid={`${testId}.close`} onClick={() => onClose(null)}>
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className={`${look}__body`}>
        <div className={`${look}__label`}>{config.label}</div>
        <div className={`${look}__grid`}>
          {config.options.map((o) => (
            <button
              type="button"
              key={config.keyOf(o)}
              className={`${look}__cell${o === marked ? ` ${look}__cell--on` : ''}`}
              aria-pressed={o === marked}
              onClick={() => setMarked(o)}
            >
              {config.nameOf(o)}
            </button>
          ))}
        </div>
      </div>
      <div className={`${look}__bar`}>
        <button
          type="button"
          className={`${look}__clear`}
          data-testid={`${testId}.clear`}
          onClick={() => (config.clearCloses ? onClose(config.none) : setMarked(config.none))}
        >
          清空
        </button>
        <button
          type="button"
          className={`${look}__ok`}
          data-testid={`${testId}.confirm`}
          onClick={() => onClose(marked)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet at most 80 % of the screen high; null when it closed without a choice. */
export function showOptionFilterSheet<T>(config: OptionFilterConfig<T>, current: T): Promise<T | null> {
  return showOverlay<T | null>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        bodyClassName={`${config.look}-popup`}
        onMaskClick={() => close(null)}
        afterClose={afterClose}
      >
        <OptionFilterSheet config={config} current={current} onClose={close} />
      </SheetPopup>
    ),
    { dismissValue: null },
  );
}
