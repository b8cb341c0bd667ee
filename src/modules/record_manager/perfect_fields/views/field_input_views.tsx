import { AddPictureTile } from '@/globalWidgets/add_picture_tile';
// The input view of each supplementary-field type. Each is an observer of its own definition, so a
// change of one value redraws one row; the owner (the form, or a group) writes the value.

import { observer } from 'mobx-react-lite';
import { type ComponentType, type FormEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { LoadPicture } from '@/common/load_picture';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { ChoiceControl, ChoiceGroup } from '@/globalWidgets/choice_control';
import { CustomDialog, showOverlay } from '@/globalWidgets/custom_dialog';
import { SelectValidityDateDialog } from '@/globalWidgets/select_validity_date_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { SmartWrap } from '@/globalWidgets/tag_wrap';
import type { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import {
  DRIVING_CLASS_FIELD_NAME,
  fieldTypeOf,
  lengthLimit,
  pictureList,
  selectDisplayText,
  storedValue,
  type TreeNode,
  tickedPositions,
  toggleOption,
  treeOf,
  treePathValue,
  VALIDITY_FIELD_NAME,
} from '@/models/record_manager/perfect_field_values';
import { DateType } from '@/utils/calendar/date_type';
import { numberInputText, numberTyped, withoutEmoji } from '@/utils/custom_input_formatters';
import { DateUtilSec } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';
import type { TextEditor } from '../perfect_field_observe';
import { useDrivingClassLocks } from './driving_class_check';
import './perfect_fields.css';
import { GrowingTextArea } from '@/globalWidgets/growing_text_area';
import { firstGraphemes, textLength } from '@/utils/graphemes';

/** What a field's owner does for it; the views only report. */
export interface FieldActions {
  onChanged: (def: ApplyPerfectFieldsModel, value: string) => void;
  onTextChanged: (def: ApplyPerfectFieldsModel, value: string) => void;
  onAddPicture: (def: ApplyPerfectFieldsModel) => Promise<void>;
  onRemovePicture: (def: ApplyPerfectFieldsModel, url: string) => void;
  onShowExample: (url: string) => void;
  onSelectAddress: (def: ApplyPerfectFieldsModel) => Promise<void>;
  onSelectDistrict: (def: ApplyPerfectFieldsModel) => Promise<void>;
  onPreview: (index: number, images: string[]) => void;
  /** The locked driving classes for the ticked ones; undefined when the request failed. */
  requestDrivingClass: (value: string) => Promise<string[] | undefined>;
}

export interface FieldViewProps {
  model: ApplyPerfectFieldsModel;
  editor?: TextEditor;
  actions: FieldActions;
}

function ReadOnlyText({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="pf-readonly" data-testid={testId}>
      {StringUtil.isEmpty(text) ? '暂无信息' : text}
    </div>
  );
}

/** Fields whose letters are capitals only (a vehicle identification number): upper-cased as typed. */
const CAPITALS_FIELDS: readonly string[] = ['车架号'];

/** A number field of the form holds a string of digits: the number rule's digits, leading zeros kept. */
const DIGITS_FIELD = { digits: true };

/**
 * The filter of a text field by its code (and name), from the text it held; run once the input method
 * has finished composing. A number field refuses what is no digit and says so.
 */
export function filterTyped(
  rules: number,
  text: string,
  name = '',
  old = '',
  refused?: (message: string) => void,
): string {
  if (rules === PerfectFieldsType.numberInput.value) return numberTyped(DIGITS_FIELD, old, text, refused);
  if (rules === PerfectFieldsType.letterFigureInput.value) {
    const kept = text.replace(/[^a-zA-Z0-9]/g, '');
    return CAPITALS_FIELDS.includes(name) ? kept.toUpperCase() : kept;
  }
  return withoutEmoji(text);
}

const stopSubmit = (e: FormEvent) => e.preventDefault();

/**
 * A card of fields, as a form of its own that never submits (its buttons are all plain ones; this
 * is the guard). The browser's form filler reads the whole form of a text field after each typed
 * key, and fields in no form make one form of every field of the page (hundreds here). A form per
 * field would read less still, but every form the page gains costs the opening some work.
 */
export function FieldsCard({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <form className="pf-card" data-testid={testId} onSubmit={stopSubmit}>
      {children}
    </form>
  );
}

export const FieldsTextInputView = observer(function FieldsTextInputView({
  model,
  editor,
  actions,
}: FieldViewProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // Where the caret goes once a filtered text is shown (the filter may change or drop characters).
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    if (at !== null && field.current && document.activeElement === field.current)
      field.current.setSelectionRange(at, at);
  });
  if (!model.userCanEdit) return <ReadOnlyText text={model.value ?? ''} testId="perfectField.readonly" />;
  const max = lengthLimit(model);
  const shown = editor?.text ?? storedValue(model.value);
  const isNumber = model.rules === PerfectFieldsType.numberInput.value;
  const cut = (text: string) => firstGraphemes(text, max);
  const commit = (raw: string, caretAt?: number | null) => {
    const text = cut(filterTyped(model.rules, raw, model.name, shown));
    if (typeof caretAt === 'number') {
      const before = raw.slice(0, caretAt);
      const kept = isNumber ? numberInputText(before) : filterTyped(model.rules, before, model.name);
      caret.current = Math.min(cut(kept).length, text.length);
    }
    setDraft(null);
    actions.onTextChanged(model, text);
  };
  return (
    <div className="pf-text">
      <GrowingTextArea
        ref={field}
        className="pf-text__input"
        rows={1}
        value={draft ?? shown}
        placeholder={model.tipsContent}
        aria-label={model.name}
        inputMode={isNumber ? 'numeric' : undefined}
        data-testid="perfectField.text"
        onCompositionStart={(e) => setDraft(e.currentTarget.value)}
        onCompositionEnd={(e) => commit(e.currentTarget.value, e.currentTarget.selectionStart)}
        onChange={(e) => {
          if (draft !== null) setDraft(e.target.value);
          else commit(e.target.value, e.target.selectionStart);
        }}
      />
      <div className="pf-text__count">
        {textLength(shown)}/{max}
      </div>
    </div>
  );
});

async function openTreeSheet(nodes: TreeNode[]): Promise<string | undefined> {
  return showOverlay<string | undefined>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        className="bottom-sheet-popup"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <TreeSheet nodes={nodes} onPick={(v) => close(v)} />
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
}

function TreeSheet({ nodes, onPick }: { nodes: TreeNode[]; onPick: (value: string) => void }) {
  const [path, setPath] = useState<TreeNode[]>([]);
  const shown = path.length === 0 ? nodes : path[path.length - 1].children;
  return (
    <div className="pf-tree" data-testid="perfectField.treeSheet">
      <div className="pf-tree__title">管辖/接入机构</div>
      <div className="pf-tree__path">
        <button type="button" onClick={() => setPath([])}>
          全部机构
        </button>
        {path.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the path may repeat a value
          <button type="button" key={`${n.value}-${i}`} onClick={() => setPath(path.slice(0, i + 1))}>
            {` / ${n.value}`}
          </button>
        ))}
      </div>
      <div className="pf-tree__rows">
        {shown.map((n, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: nodes may share a value
            key={i}
            className="pf-tree__row"
            onClick={() =>
              n.children.length > 0 ? setPath([...path, n]) : onPick(treePathValue([...path, n]))
            }
          >
            {n.value}
          </button>
        ))}
      </div>
    </div>
  );
}

const DAYS_AHEAD_MS = 3153600000 * 1000;

export const FieldsSelectView = observer(function FieldsSelectView({ model, actions }: FieldViewProps) {
  const display = selectDisplayText(model);
  if (!model.userCanEdit) return <ReadOnlyText text={display} testId="perfectField.readonly" />;
  const type = fieldTypeOf(model.rules);
  const dateType = model.dateType === 'yyyy-MM-dd HH:mm' ? DateType.YMD_HM : DateType.YMD;
  const tap = async () => {
    if (type === PerfectFieldsType.address) await actions.onSelectAddress(model);
    else if (type === PerfectFieldsType.administrativeDistrict) await actions.onSelectDistrict(model);
    else if (type === PerfectFieldsType.tree) {
      const picked = await openTreeSheet(treeOf(model.extraInfo));
      if (picked !== undefined) actions.onChanged(model, picked);
    } else if (model.name === VALIDITY_FIELD_NAME) {
      const answer = await SelectValidityDateDialog.show({ initial: storedValue(model.value), dateType });
      if (answer?.isSuccess) actions.onChanged(model, answer.checkTime);
    } else {
      const now = new Date();
      const choice = await new ShowPickerSheetTool().showDatePicker({
        dateType,
        title: `选择${model.name}`,
        value: DateUtilSec.strToDateTime(storedValue(model.value)).toDate(),
        itemHeight: 40,
        pickerHeight: 300,
        maxValue: model.name === '注册日期' ? now : new Date(now.getTime() + DAYS_AHEAD_MS),
      });
      if (choice) actions.onChanged(model, choice.value);
    }
  };
  return (
    <button type="button" className="pf-select" data-testid="perfectField.select" onClick={() => void tap()}>
      <span className={display === '' ? 'pf-select__hint' : 'pf-select__value'}>
        {display === '' ? model.tipsContent : display}
      </span>
      <AssetIcon name="arrow_select_icon" size={16} />
    </button>
  );
});

export const FieldsSingleRadioView = observer(function FieldsSingleRadioView({
  model,
  actions,
}: FieldViewProps) {
  if (!model.userCanEdit) return <ReadOnlyText text={model.value ?? ''} testId="perfectField.readonly" />;
  const options = model.optionList ?? [];
  const chosen = StringUtil.isEmpty(model.value) ? -1 : options.findIndex((o) => o.name === model.value);
  return (
    <ChoiceGroup label={model.name} className="pf-options">
      <SmartWrap spacing={24}>
        {options.map((o, i) => (
          <ChoiceControl
            // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed
            key={i}
            kind="radio"
            checked={i === chosen}
            onChange={() => actions.onChanged(model, o.name)}
            label={o.name}
            className="pf-option"
            testId="perfectField.option"
          />
        ))}
      </SmartWrap>
    </ChoiceGroup>
  );
});

export const FieldsMultipleRadioView = observer(function FieldsMultipleRadioView({
  model,
  actions,
}: FieldViewProps) {
  const isDrivingClass = model.name === DRIVING_CLASS_FIELD_NAME;
  const locked = useDrivingClassLocks(
    isDrivingClass && model.userCanEdit,
    model.value,
    actions.requestDrivingClass,
  );
  if (!model.userCanEdit) return <ReadOnlyText text={model.value ?? ''} testId="perfectField.readonly" />;
  const options = model.optionList ?? [];
  const ticked = new Set(tickedPositions(model));
  return (
    <div className="pf-options">
      <SmartWrap spacing={24}>
        {options.map((o, i) => {
          const isLocked = locked.includes(o.name);
          return (
            <ChoiceControl
              // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed
              key={i}
              kind="checkbox"
              checked={ticked.has(i) && !isLocked}
              disabled={isLocked}
              onChange={() => actions.onChanged(model, toggleOption(model, i))}
              label={o.name}
              className="pf-option"
              testId="perfectField.option"
            />
          );
        })}
      </SmartWrap>
    </div>
  );
});

export const FieldsPictureView = observer(function FieldsPictureView({ model, actions }: FieldViewProps) {
  const pictures = pictureList(model.value);
  const limit = lengthLimit(model);
  // Three tiles beside the 100-unit label: (screen width − 196) / 3 design units.
  const side = (375 - 196) / 3;
  const remove = async (url: string) => {
    const ok = await CustomDialog.dialog([], { title: '确定删除此照片吗？', titleBold: false });
    if (ok) actions.onRemovePicture(model, url);
  };
  return (
    <div className="pf-pictures">
      <div className="pf-pictures__tiles">
        {pictures.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be added twice
          <div className="pf-pictures__tile" key={`${url}-${i}`} data-testid="perfectField.picture">
            <button
              type="button"
              className="pf-pictures__open"
              aria-label="查看图片"
              onClick={() => actions.onPreview(i, pictures)}
            >
              <LoadPicture url={url} width={side} height={side} diskCacheWidth={Math.round(side * 2)} />
            </button>
            {model.userCanEdit && (
              <button
                type="button"
                className="pf-pictures__clear"
                aria-label="删除图片"
                data-testid="perfectField.pictureClear"
                onClick={() => void remove(url)}
              >
                <AssetIcon name="icon_image_clear_white" size={16} />
              </button>
            )}
          </div>
        ))}
        {model.userCanEdit && pictures.length < limit && (
          <AddPictureTile
            label="上传图片"
            className="pf-pictures__add"
            testId="perfectField.pictureAdd"
            onClick={() => void actions.onAddPicture(model)}
          />
        )}
      </div>
      {StringUtil.isNotEmpty(model.examplesUrl) && (
        <div className="pf-pictures__example">
          点击
          <button type="button" onClick={() => actions.onShowExample(model.examplesUrl)}>
            查看示例
          </button>
        </div>
      )}
    </div>
  );
});

export const FieldsReadmeTextView = observer(function FieldsReadmeTextView({
  model,
}: {
  model: ApplyPerfectFieldsModel;
}) {
  return (
    <div className="pf-readme" data-testid="perfectField.readme">
      <div className="pf-readme__title">{model.name}</div>
      {StringUtil.isNotEmpty(model.tipsContent) && <div className="pf-readme__tips">{model.tipsContent}</div>}
    </div>
  );
});

export const FieldsAutoCalculationView = observer(function FieldsAutoCalculationView({
  model,
}: FieldViewProps) {
  const empty = StringUtil.isEmpty(model.value);
  return (
    <div className={empty ? 'pf-auto pf-auto--hint' : 'pf-auto'} data-testid="perfectField.auto">
      {empty ? model.tipsContent : model.value}
    </div>
  );
});

export function FieldsUnknownView() {
  return (
    <div className="pf-unknown" data-testid="perfectField.unknown">
      暂不支持此组件
    </div>
  );
}

/** The input view of each type code; readme and group are drawn by their owner, not here. */
const VIEW_BY_TYPE = new Map<unknown, ComponentType<FieldViewProps>>([
  [PerfectFieldsType.textInput, FieldsTextInputView],
  [PerfectFieldsType.numberInput, FieldsTextInputView],
  [PerfectFieldsType.letterFigureInput, FieldsTextInputView],
  [PerfectFieldsType.picture, FieldsPictureView],
  [PerfectFieldsType.address, FieldsSelectView],
  [PerfectFieldsType.date, FieldsSelectView],
  [PerfectFieldsType.tree, FieldsSelectView],
  [PerfectFieldsType.administrativeDistrict, FieldsSelectView],
  [PerfectFieldsType.singleRadio, FieldsSingleRadioView],
  [PerfectFieldsType.multipleRadio, FieldsMultipleRadioView],
  [PerfectFieldsType.autoCalculation, FieldsAutoCalculationView],
]);

export function inputViewOf(rules: number): ComponentType<FieldViewProps> {
  return VIEW_BY_TYPE.get(fieldTypeOf(rules)) ?? FieldsUnknownView;
}

/** One labelled row: the required mark, the label column and the input view of its code. */
export const FieldRow = observer(function FieldRow(props: FieldViewProps & { labelClass?: string }) {
  const { model } = props;
  if (model.rules === PerfectFieldsType.readmeText.value) return <FieldsReadmeTextView model={model} />;
  const View = inputViewOf(model.rules);
  // A row of one control is a label: a tap on its heading opens the picker or focuses the field,
  // as a tap on its value does. Rows of several choices keep their heading inert.
  const Frame = View === FieldsSelectView || View === FieldsTextInputView ? 'label' : 'div';
  return (
    <Frame className="pf-row" data-testid="perfectField.row" data-name={model.name}>
      <span className={model.required || model.isFixed ? 'pf-row__mark pf-row__mark--on' : 'pf-row__mark'}>
        *
      </span>
      <span className={`${props.labelClass ?? 'pf-row__label'} label-beside`}>{model.name}</span>
      <div className="pf-row__input">
        <View {...props} />
      </div>
    </Frame>
  );
});
