// The working state of the filing list's filter sheets: a copy of the applied filter that the
// sheet edits, and what "清空" and "确定" hand back. Nothing reaches the list before one of them.
import { makeAutoObservable } from 'mobx';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import {
  CarBelongObjectType,
  CarErrorType,
  SeparationRecordsState,
} from '@/models/record_manager/filing_enums';
import {
  GovernacePenetrateCarScreen,
  type GovernacePenetrateEntScreen,
} from '@/models/record_manager/governance_penetrate_screen';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';

export interface Option {
  text: string;
  value: number | string;
}

const offered = (values: readonly { value: number; name: string }[]): Option[] =>
  values.filter((m) => m.value !== -1).map((m) => ({ text: m.name, value: m.value }));

export const CAR_TYPE_OPTIONS = offered(CarBelongObjectType.values);
export const CAR_ERROR_OPTIONS = offered(CarErrorType.values);
export const RECORD_STATE_OPTIONS = offered(SeparationRecordsState.values);
export const YES_NO_OPTIONS: Option[] = [
  { text: '是', value: 1 },
  { text: '否', value: 0 },
];

/** The "备案企业" row: "请选择", the one name, or the count of picked enterprises. */
export function pickedEntsText(list: readonly EntFilingAssociationModel[]): string {
  if (list.length === 0) return '';
  return list.length === 1 ? list[0].name : `${list.length}家企业`;
}

export interface CarFilterResult {
  entList: EntFilingAssociationModel[];
  carLength: string;
  selectCarType: number;
  selectErrorType: number;
}

export interface PersonFilterResult {
  entList: EntFilingAssociationModel[];
  recordState: number;
  isTemporary: number;
}

/** The supervising side's vehicle filter being edited. */
export class AssociationCarFilterState {
  constructor(
    readonly carLengthList: readonly string[],
    public carLength: string,
    public entList: EntFilingAssociationModel[],
    public selectCarType: number,
    public selectErrorType: number,
  ) {
    makeAutoObservable(this);
  }

  confirmed(): CarFilterResult {
    return {
      entList: [...this.entList],
      carLength: this.carLength,
      selectCarType: this.selectCarType,
      selectErrorType: this.selectErrorType,
    };
  }

  static cleared(): CarFilterResult {
    return { entList: [], carLength: '', selectCarType: -1, selectErrorType: -1 };
  }
}

/** The supervising side's person filter being edited. */
export class AssociationPersonFilterState {
  constructor(
    public entList: EntFilingAssociationModel[],
    public recordState: number,
    public isTemporary: number,
  ) {
    makeAutoObservable(this);
  }

  confirmed(): PersonFilterResult {
    return { entList: [...this.entList], recordState: this.recordState, isTemporary: this.isTemporary };
  }

  static cleared(): PersonFilterResult {
    return { entList: [], recordState: -1, isTemporary: -1 };
  }
}

export type PenetrateKind = 'ent' | 'person' | 'car';
/** The widest filter; the enterprise and person sheets leave their extra fields empty. */
export type PenetrateFilter = GovernacePenetrateCarScreen;
export const NO_REGULATOR = '请选择监管机构';

/** A penetration filter being edited: the body of the tree, its subordinates, length, enterprise. */
export class PenetrateFilterState {
  screen: PenetrateFilter;

  constructor(
    readonly kind: PenetrateKind,
    applied: GovernacePenetrateEntScreen & Partial<PenetrateFilter>,
    readonly tree: readonly InstitutionModel[],
    readonly carLengthList: readonly string[],
  ) {
    this.screen = { ...GovernacePenetrateCarScreen.empty(), ...applied };
    makeAutoObservable(this);
  }

  /** A body of the tree; the enterprise chosen before belongs to the previous body's scope. */
  setRegulator(node: InstitutionModel): void {
    if (!this.tree.some((n) => n.entId === node.entId)) return;
    this.screen = {
      ...this.screen,
      regulatorId: node.entId,
      regulatorName: node.orgName,
      entId: '',
      entName: '',
    };
  }

  setContainChild(v: number): void {
    this.screen = { ...this.screen, isContainChild: v === 0 ? 0 : 1 };
  }

  setCarriageLength(v: string): void {
    this.screen = { ...this.screen, carriageLength: v };
  }

  setEnt(entId: string, entName: string): void {
    this.screen = { ...this.screen, entId, entName };
  }

  /** The filter this sheet's tab keeps: only its own fields. */
  _own(s: PenetrateFilter): GovernacePenetrateEntScreen | PenetrateFilter {
    const base = {
      regulatorId: s.regulatorId,
      regulatorName: s.regulatorName,
      isContainChild: s.isContainChild,
    };
    if (this.kind === 'ent') return base;
    if (this.kind === 'person') return { ...base, entId: s.entId, entName: s.entName } as PenetrateFilter;
    return { ...s };
  }

  /** The working copy; none while no body is chosen (there is nothing to look into). */
  confirmed(): GovernacePenetrateEntScreen | PenetrateFilter | null {
    if (this.screen.regulatorId === '') return null;
    return this._own(this.screen);
  }

  /** Back to the top of the tree, subordinates included, nothing else chosen. */
  cleared(): GovernacePenetrateEntScreen | PenetrateFilter {
    const top = this.tree[0];
    return this._own({
      ...GovernacePenetrateCarScreen.empty(),
      regulatorId: top?.entId ?? '',
      regulatorName: top?.orgName ?? '',
    });
  }
}
