// The card "整改要求": one view for the add form and the association's handling.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showsRectifyAddress } from '../add_violation_order_rules';
import type { RectifyRequireState } from './rectify_require_state';
import { REMARKS_MAX, TIME_REQUIRE_MAX } from './rectify_require_state';
import '../add_violation_order.css';
import { textLength } from '@/utils/graphemes';

/**
 * The keys are the `type` codes of a study package's rows. A code outside these three, such as
 * '200', finds nothing here, and the list then falls back to 'courseware_text', so a new code
 * still gets an icon.
 */
const COURSEWARE_ICONS: Record<string, string> = {
  '100': 'courseware_video',
  '400': 'courseware_pdf',
  '300': 'courseware_paper',
};

/** A labelled row: the red star before a required label, its room kept otherwise. */
export function ContentItemView({
  label,
  required,
  children,
  testId,
}: {
  label: string;
  /**
   * Sets the star only. Nothing in the row checks that a value was given; that is left to the
   * owner's own check before it sends.
   */
  required: boolean;
  children: ReactNode;
  /**
   * Left out, the attribute is not rendered at all.
   */
  testId?: string;
}) {
  // The star is rendered in both cases and only its class changes, so labels of required and
  // optional rows start at the same place.
  return (
    <div className="avo-row" data-testid={testId}>
      <span className={`avo-row__star${required ? '' : ' avo-row__star--off'}`}>*</span>
      <span className="avo-row__label label-beside">{label}</span>
      <div className="avo-row__content">{children}</div>
    </div>
  );
}

/** A picker row: value or hint, then a chevron (or the clear icon while clearable). */
export function ContentItem({
  label,
  value,
  hint,
  onTap,
  required,
  onClear,
  testId,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen: the hint is shown in grey in its place, and no clear
   * icon appears.
   */
  value: string;
  hint: string;
  /**
   * Runs for a tap on the text or the chevron, as both sit in one button.
   */
  onTap: () => void;
  required: boolean;
  /**
   * Without it the row keeps its chevron even when it has a value.
   */
  onClear?: () => void;
  testId?: string;
}) {
  // Both conditions are needed. With `onClear` given, the value 'A' shows the clear icon, while ''
  // shows the chevron, as there is nothing to clear.
  const clearable = onClear !== undefined && value !== '';
  // The clear button stands beside the pick button, not inside it. Nested, a tap on it would
  // bubble up and open the picker too, and HTML allows no button within a button.
  return (
    <ContentItemView label={label} required={required} testId={testId}>
      <button type="button" className="avo-pick" onClick={onTap}>
        <span className={value === '' ? 'avo-grey' : 'avo-value'}>{value === '' ? hint : value}</span>
        {!clearable && <AssetIcon name="arrow_select_icon" size={16} />}
      </button>
      {clearable && (
        <button type="button" className="avo-icon-btn" aria-label="清除" onClick={onClear}>
          <AssetIcon name="search_close_icon" size={16} color="#CCCCCC" />
        </button>
      )}
    </ContentItemView>
  );
}

/** Side-by-side choices with the chosen one marked. */
export function ChoiceChips<T extends { name: string }>({
  items,
  chosen,
  onTap,
  testId,
}: {
  /**
   * Names must differ within one list, since the name serves as the React key.
   */
  items: readonly T[];
  /**
   * Compared by identity, so it must be the very object found in `items`; an equal copy would
   * leave the chips unmarked. With undefined no chip is marked.
   */
  chosen: T | undefined;
  /**
   * Also called for the chip that is already chosen; whether that keeps or drops the choice is up
   * to the caller.
   */
  onTap: (item: T) => void;
  testId?: string;
}) {
  // The chosen chip differs in two ways, by its class and by the mark drawn after its name, and
  // both hang on the same comparison.
  return (
    <div className="avo-chips" data-testid={testId}>
      {items.map((m) => (
        <button
          type="button"
          key={m.name}
          className={`avo-chip${m === chosen ? ' avo-chip--on' : ''}`}
          onClick={() => onTap(m)}
        >
          {m.name}
          {m === chosen && <AssetIcon name="icon_right_selected_mark" size={23} className="avo-chip__mark" />}
        </button>
      ))}
    </div>
  );
}

/**
 * The two flags work independently. `traffic` hides the method, address, education and learning
 * rows and swaps the deadline picker for a number input, while `remarks` alone decides on the text
 * area at the bottom.
 */
export interface RectifyRequireConfig {
  /** Traffic police: a time limit instead of a method and a deadline. */
  traffic: boolean;
  /** The add form keeps remarks; the handling does not. */
  remarks: boolean;
  /** Rows above the method (the handling's object row). */
  leading?: ReactNode;
  /** A tap-down in the card (closes the add form's drop-down). */
  onTouch?: () => void;
}

/**
 * Rows follow from the chosen method: the state and the method decide whether address, education
 * and learning rows appear. The card keeps no state of its own; taps and typing go to the state's
 * methods, and the observer wrapper redraws the card when what it read has changed.
 */
export const RectifyRequireView = observer(function RectifyRequireView({
  state: s,
  config,
}: {
  /**
   * Owned by the caller, which reads the same object for its check and its request, so what the
   * card shows is also what gets sent.
   */
  state: RectifyRequireState;
  /**
   * `onTouch` is bound to pointer-down, which comes before the click, so it has run by the time a
   * button in the card handles its tap.
   */
  config: RectifyRequireConfig;
}) {
  // One object serves two rows: its `handleMethod` is the picker's text, with '' giving the hint,
  // and `showsRectifyAddress` decides from it whether the address block is drawn.
  const method = s.handleSettingModel;
  // Addresses are removed by their position in the list, because an id may occur twice and would
  // not tell which row was meant. Study content has one remove button for the whole list, shown in
  // place of the select button once the list has a row. `TIME_REQUIRE_MAX` caps the characters
  // typed, not the number of days.
  return (
    <section className="avo-card" data-testid="rectifyRequire.card" onPointerDown={config.onTouch}>
      <div className="avo-card__title">整改要求</div>
      {config.leading}
      {!config.traffic && (
        <ContentItem
          label="治理方式"
          value={method.handleMethod}
          hint="请选择治理方式"
          required
          onTap={() => void s.selectViolationHandle()}
          testId="rectifyRequire.method"
        />
      )}
      {!config.traffic && showsRectifyAddress(method) && (
        <>
          <ContentItemView label="劝导地址" required={false} testId="rectifyRequire.address">
            {s.addAddressText !== '' && (
              <button
                type="button"
                className="avo-small-btn"
                data-testid="rectifyRequire.addAddress"
                onClick={() => void s.onClickAddRectifyAddress()}
              >
                {s.addAddressText}
              </button>
            )}
          </ContentItemView>
          {s.rectifyAddressList.length > 0 && (
            <div className="avo-grey-box">
              {s.rectifyAddressList.map((a, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two places may share an id
                <div key={`${a.violationAddressId}-${i}`} className="avo-grey-box__row">
                  <span>{a.violationAddressName}</span>
                  <button type="button" className="avo-link" onClick={() => s.onClickRemoveRectifyAddress(i)}>
                    移除
                  </button>
                </div>
              ))}
            </div>
          )}
        </>
      )}
      {!config.traffic && s.isEducation && (
        <ContentItemView label="教育方式" required testId="rectifyRequire.education">
          <ChoiceChips
            items={s.safeEducationMethodList}
            chosen={s.safeEducationMethod}
            onTap={(m) => s.onClickSafeEducationMethod(m)}
          />
        </ContentItemView>
      )}
      {!config.traffic && s.showsLearnContent && (
        <>
          <ContentItemView label="学习内容" required testId="rectifyRequire.learn">
            {s.studyPackageList.length === 0 ? (
              <button
                type="button"
                className="avo-small-btn"
                data-testid="rectifyRequire.selectLearn"
                onClick={() => void s.onClickSelectLearnContent()}
              >
                请选择 <AssetIcon name="arrow_select_icon" size={12} />
              </button>
            ) : (
              <button
                type="button"
                className="avo-link avo-link--end"
                onClick={() => s.onClickRemoveLearnContent()}
              >
                移除
              </button>
            )}
          </ContentItemView>
          {s.studyPackageList.length > 0 && (
            <div className="avo-grey-box" data-testid="rectifyRequire.learnList">
              {s.studyPackageList.map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
                <div key={`${m.coursewareId}-${i}`} className="avo-grey-box__row">
                  <AssetIcon name={COURSEWARE_ICONS[m.type] ?? 'courseware_text'} size={16} />
                  <span className="avo-grey-box__name">{m.name}</span>
                </div>
              ))}
            </div>
          )}
        </>
      )}
      {config.traffic ? (
        <ContentItemView label="整改时效" required={false} testId="rectifyRequire.timeRequire">
          <input
            className="avo-input avo-input--short"
            inputMode="numeric"
            maxLength={TIME_REQUIRE_MAX}
            placeholder="请输入"
            value={s.timeRequire}
            onChange={(e) => s.timeRequireTextOnChange(e.target.value)}
          />
          <span className="avo-value">天内完成整改</span>
        </ContentItemView>
      ) : (
        <ContentItem
          label="治理截止时间"
          value={s.handleEndTime}
          hint="请选择治理截止时间"
          required
          onTap={() => void s.selectHandleEndTime()}
          testId="rectifyRequire.deadline"
        />
      )}
      {config.remarks && (
        <>
          <div className="avo-divider" />
          <div className="avo-remarks">
            <span className="avo-row__label label-beside">备注</span>
            <textarea
              className="avo-remarks__input"
              rows={2}
              maxLength={REMARKS_MAX}
              placeholder="请输入备注说明"
              value={s.remarks}
              data-testid="rectifyRequire.remarks"
              onChange={(e) => s.remarksTextOnChange(e.target.value)}
            />
            <span className="avo-remarks__count">
              {textLength(s.remarks)}/{REMARKS_MAX}
            </span>
          </div>
        </>
      )}
    </section>
  );
});
