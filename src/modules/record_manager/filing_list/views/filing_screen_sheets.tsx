// The filter sheets of the filing list: the supervising side's person and vehicle filters and the
// three penetration filters. Pickers are screens and pop-ups close with a screen, so a sheet steps
// aside while a picker is open and comes back with its edits.

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppRouterTool } from '@/common/app_router_tool';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import type { GovernacePenetrateEntScreen } from '@/models/record_manager/governance_penetrate_screen';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { CommonUtils } from '@/utils/common_utils';
import {
  AssociationCarFilterState,
  AssociationPersonFilterState,
  CAR_ERROR_OPTIONS,
  CAR_TYPE_OPTIONS,
  type CarFilterResult,
  NO_REGULATOR,
  type Option,
  type PenetrateFilter,
  PenetrateFilterState,
  type PenetrateKind,
  type PersonFilterResult,
  pickedEntsText,
  RECORD_STATE_OPTIONS,
  YES_NO_OPTIONS,
} from './screen_sheet_state';
import './filing_screen_sheets.css';

/**
 * How one showing of a sheet ends. 'done' carries a filter to apply, 'pick' asks for a picker and
 * then the sheet again, and 'dismissed' leaves the applied filter alone.
 */
type Answer<R> =
  { kind: 'done'; result: R } | { kind: 'pick'; what: 'regulator' | 'ent' } | { kind: 'dismissed' };
/** Each round is one visit to a picker; the user ends it long before. */
const MAX_ROUNDS = 100;

/**
 * Values are compared strictly, so selected needs the type the options use: '1' does not mark an
 * option with the value 1. Callers turn the reported value back into their field's type with
 * Number or String.
 */
function Tiles({
  options,
  selected,
  onSelect,
  testId,
}: {
  options: readonly Option[];
  selected: number | string;
  onSelect: (v: number | string) => void;
  testId: string;
}) {
  return (
    <div className="fl-sheet__tiles">
      {options.map((o) => (
        <button
          key={String(o.value)}
          type="button"
          className={`fl-sheet__tile${o.value === selected ? ' fl-sheet__tile--on' : ''}`}
          aria-pressed={o.value === selected}
          data-testid={testId}
          onClick={() => onSelect(o.value)}
        >
          {o.text}
        </button>
      ))}
    </div>
  );
}

/** A row that opens a picker; empty, it shows its hint (the supervising body's row shows none). */
function PickRow({
  text,
  hint = '请选择',
  onTap,
  testId,
}: {
  text: string;
  /**
   * Passing an empty string keeps an empty row blank; leaving the property out gives the default
   * hint.
   */
  hint?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="fl-sheet__pick" data-testid={testId} onClick={onTap}>
      <span className={`fl-sheet__pick-text${text === '' ? ' fl-sheet__pick-text--hint' : ''}`}>
        {text === '' ? hint : text}
      </span>
      <AssetIcon name="right_arrow_theme" size={16} />
    </button>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <span className="fl-sheet__label">{title}</span>
      {children}
    </>
  );
}

/**
 * The frame shared by the three sheets. It decides nothing itself: the bodies choose what closing,
 * clearing and confirming mean, and a confirm may leave the sheet open.
 */
function SheetFrame({
  onClose,
  onClear,
  onConfirm,
  children,
}: {
  onClose: () => void;
  onClear: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <div className="fl-sheet" data-testid="filingScreen.sheet">
      <div className="fl-sheet__head">
        <span className="fl-sheet__title">筛选</span>
        <button
          type="button"
          className="fl-sheet__close"
          aria-label="关闭"
          data-testid="filingScreen.close"
          onClick={onClose}
        >
          <AssetIcon name="bottomsheet_close_icon" size={20} />
        </button>
      </div>
      <div className="fl-sheet__content">{children}</div>
      <div className="fl-sheet__buttons">
        <button type="button" className="fl-sheet__clear" data-testid="filingScreen.clear" onClick={onClear}>
          清空
        </button>
        <button
          type="button"
          className="fl-sheet__confirm"
          data-testid="filingScreen.confirm"
          onClick={onConfirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows a sheet until it ends with a result or without one; pickers run between rounds. */
async function runSheet<R>(
  body: (close: (a: Answer<R>) => void) => ReactNode,
  pick: (what: 'regulator' | 'ent') => Promise<void>,
): Promise<R | undefined> {
  // Each round shows the body in a new overlay, because the old one has to be gone while a picker
  // is open. Edits survive since the state object is created by the caller outside this loop.
  // Picking an enterprise, for example, ends round 0 with 'pick', runs the picker, and round 1
  // shows the same state with the new enterprises.
  for (let round = 0; round < MAX_ROUNDS; round++) {
    // A tap on the mask and the overlay's dismissValue give the same answer, so the code below has
    // one case for leaving without a result.
    const answer = await showOverlay<Answer<R>>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          className="fl-sheet-popup"
          bodyClassName="fl-sheet-popup__body"
          onMaskClick={() => close({ kind: 'dismissed' })}
          afterClose={afterClose}
        >
          {body(close)}
        </SheetPopup>
      ),
      { dismissValue: { kind: 'dismissed' } },
    );
    // Clearing also arrives as 'done', with an emptied filter as its result. Only undefined tells
    // the caller to change nothing.
    if (answer.kind === 'done') return answer.result;
    if (answer.kind === 'dismissed') return undefined;
    // Awaited, so the sheet comes back only after the picker has ended. Whether something was
    // picked does not matter here: the callback updates the state, or leaves it.
    await pick(answer.what);
  }
  // Running out of rounds counts as a dismissal, and the edits are dropped.
  return undefined;
}

/**
 * Tiles write straight into s, which is the draft of this sheet; the caller learns of it only
 * through confirmed(). Clearing closes the sheet at once with an emptied result instead of
 * resetting the draft for further edits.
 */
const CarBody = observer(function CarBody({
  s,
  close,
}: {
  s: AssociationCarFilterState;
  close: (a: Answer<CarFilterResult>) => void;
}) {
  return (
    <SheetFrame
      onClose={() => close({ kind: 'dismissed' })}
      onClear={() => close({ kind: 'done', result: AssociationCarFilterState.cleared() })}
      onConfirm={() => close({ kind: 'done', result: s.confirmed() })}
    >
      <Section title="车厢长度">
        <Tiles
          options={s.carLengthList.map((t) => ({ text: t, value: t }))}
          selected={s.carLength}
          onSelect={(v) => {
            // Tiles report a number or a string, while the length is kept as text, the same text
            // that serves as the option's value.
            s.carLength = String(v);
          }}
          testId="filingScreen.length"
        />
      </Section>
      <Section title="所属类型">
        <Tiles
          options={CAR_TYPE_OPTIONS}
          selected={s.selectCarType}
          onSelect={(v) => {
            // Converted back to a number, as the strict comparison in Tiles would not mark a tile
            // for a string.
            s.selectCarType = Number(v);
          }}
          testId="filingScreen.carType"
        />
      </Section>
      <Section title="车辆异常">
        <Tiles
          options={CAR_ERROR_OPTIONS}
          selected={s.selectErrorType}
          onSelect={(v) => {
            s.selectErrorType = Number(v);
          }}
          testId="filingScreen.error"
        />
      </Section>
      <Section title="备案企业">
        <PickRow
          text={pickedEntsText(s.entList)}
          onTap={() => close({ kind: 'pick', what: 'ent' })}
          testId="filingScreen.ent"
        />
      </Section>
    </SheetFrame>
  );
});

/**
 * Works like the vehicle sheet, with the departure record and temporary filing as tiles and the
 * enterprises behind a picker row.
 */
const PersonBody = observer(function PersonBody({
  s,
  close,
}: {
  s: AssociationPersonFilterState;
  close: (a: Answer<PersonFilterResult>) => void;
}) {
  return (
    <SheetFrame
      onClose={() => close({ kind: 'dismissed' })}
      onClear={() => close({ kind: 'done', result: AssociationPersonFilterState.cleared() })}
      onConfirm={() => close({ kind: 'done', result: s.confirmed() })}
    >
      <Section title="离职记录">
        <Tiles
          options={RECORD_STATE_OPTIONS}
          selected={s.recordState}
          onSelect={(v) => {
            s.recordState = Number(v);
          }}
          testId="filingScreen.record"
        />
      </Section>
      <Section title="临时备案">
        <Tiles
          options={YES_NO_OPTIONS}
          selected={s.isTemporary}
          onSelect={(v) => {
            s.isTemporary = Number(v);
          }}
          testId="filingScreen.temporary"
        />
      </Section>
      <Section title="备案企业">
        <PickRow
          text={pickedEntsText(s.entList)}
          onTap={() => close({ kind: 'pick', what: 'ent' })}
          testId="filingScreen.ent"
        />
      </Section>
    </SheetFrame>
  );
});

/**
 * The result is this union whichever kind was asked for, so a caller that needs the fuller filter
 * has to narrow it.
 */
type PenetrateResult = GovernacePenetrateEntScreen | PenetrateFilter;

/**
 * One body for the three kinds: 'car' shows the carriage length and the enterprise, 'person' only
 * the enterprise, and 'ent' neither of them. The regulator and the subordinate choice show for all
 * three.
 */
const PenetrateBody = observer(function PenetrateBody({
  s,
  close,
}: {
  s: PenetrateFilterState;
  close: (a: Answer<PenetrateResult>) => void;
}) {
  // Read anew on each render and used only for display. Edits go through the setters of s, so the
  // state class can keep the fields consistent.
  const w = s.screen;
  return (
    <SheetFrame
      onClose={() => close({ kind: 'dismissed' })}
      onClear={() => close({ kind: 'done', result: s.cleared() })}
      onConfirm={() => {
        // A null result means there is no regulator to filter by. The toast then shows and close
        // is not called, so the sheet stays open with its edits.
        const result = s.confirmed();
        if (result === null) CommonUtils.showToast(NO_REGULATOR);
        else close({ kind: 'done', result });
      }}
    >
      <Section title="监管机构">
        <PickRow
          text={w.regulatorName}
          hint=""
          onTap={() => close({ kind: 'pick', what: 'regulator' })}
          testId="filingScreen.regulator"
        />
      </Section>
      <Section title="包含下级监管机构">
        <Tiles
          options={YES_NO_OPTIONS}
          selected={w.isContainChild}
          onSelect={(v) => s.setContainChild(Number(v))}
          testId="filingScreen.child"
        />
      </Section>
      {s.kind === 'car' && (
        <Section title="车厢长度">
          <Tiles
            options={s.carLengthList.map((t) => ({ text: t, value: t }))}
            selected={w.carriageLength}
            onSelect={(v) => s.setCarriageLength(String(v))}
            testId="filingScreen.length"
          />
        </Section>
      )}
      {s.kind !== 'ent' && (
        <Section title="备案企业">
          <PickRow
            text={w.entName}
            onTap={() => close({ kind: 'pick', what: 'ent' })}
            testId="filingScreen.ent"
          />
        </Section>
      )}
    </SheetFrame>
  );
});

/**
 * Gives the picker a copy, so changes it makes to its array do not reach the draft before it
 * answers.
 */
async function pickEnts(list: EntFilingAssociationModel[]): Promise<EntFilingAssociationModel[] | undefined> {
  return AppRouterTool.goToSelectAssociationEntMorePage([...list]);
}

/**
 * Resolves with the filter to apply, or with undefined when the sheet is left without one. The
 * applied filter is the caller's to change: this function only edits a draft.
 */
export function showAssociationCarFilterDialog(input: {
  carLengthList: readonly string[];
  carLength: string;
  entList: EntFilingAssociationModel[];
  carType: number;
  errorType: number;
}): Promise<CarFilterResult | undefined> {
  // Created once, before the first round, so the edits outlast the visits to the picker. The
  // enterprise list is copied to keep the caller's array out of the draft.
  const s = new AssociationCarFilterState(
    input.carLengthList,
    input.carLength,
    [...input.entList],
    input.carType,
    input.errorType,
  );
  return runSheet<CarFilterResult>(
    (close) => <CarBody s={s} close={close} />,
    async () => {
      const picked = await pickEnts(s.entList);
      // Leaving the picker without an answer keeps the earlier choice. An empty array is truthy,
      // so confirming with nothing picked does empty the list.
      if (picked) s.entList = picked;
    },
  );
}

/**
 * The person counterpart of the vehicle dialog, with the same contract: a result to apply, or
 * undefined for no change.
 */
export function showAssociationPersonFilterDialog(input: {
  entList: EntFilingAssociationModel[];
  recordState: number;
  isTemporary: number;
}): Promise<PersonFilterResult | undefined> {
  // A dismissed sheet must leave the applied filter as it was, so the draft starts from a copy of
  // the list.
  const s = new AssociationPersonFilterState([...input.entList], input.recordState, input.isTemporary);
  return runSheet<PersonFilterResult>(
    (close) => <PersonBody s={s} close={close} />,
    async () => {
      const picked = await pickEnts(s.entList);
      // Replaces the whole list instead of adding to it; the picker was given the earlier choice
      // to start from.
      if (picked) s.entList = picked;
    },
  );
}

/**
 * Serves the three penetration tabs. The tree supplies the regulators to choose from, and the
 * lengths are shown only for 'car', so other kinds can pass an empty list.
 */
export function showPenetrateFilterDialog(
  kind: PenetrateKind,
  applied: GovernacePenetrateEntScreen & Partial<PenetrateFilter>,
  tree: readonly InstitutionModel[],
  carLengthList: readonly string[],
): Promise<PenetrateResult | undefined> {
  const s = new PenetrateFilterState(kind, applied, tree, carLengthList);
  return runSheet<PenetrateResult>(
    (close) => <PenetrateBody s={s} close={close} />,
    async (what) => {
      if (what === 'regulator') {
        // The picker gets its own copy of the tree's array, as tree is read-only here.
        const node = await AppRouterTool.goToRegulatorListScreenPage([...tree]);
        if (node) s.setRegulator(node);
        // Without this return the enterprise picker would open right after the regulator's.
        return;
      }
      // Asks with the draft's regulator and subordinate choice, not the applied ones, so a
      // regulator picked in an earlier round already decides which enterprises are offered.
      const ent = await AppRouterTool.goToRegulatorEntScreenPage(
        s.screen.regulatorId,
        s.screen.isContainChild,
      );
      // The id and the name are set together, since the sheet shows the name and the filter asks
      // by the id.
      if (ent) s.setEnt(ent.entId, ent.name);
    },
  );
}
