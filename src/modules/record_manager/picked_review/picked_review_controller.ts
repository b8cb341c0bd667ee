import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { PersonFilingModel, type RelationEntModel } from '@/models/record_manager/person_filing_model';
import { IdSelection } from '../common/picker/id_selection';

/** What a review screen shows and how it hands the choice back. */
export interface PickedReviewConfig<T> {
  testId: string;
  /** The argument and result key of the list. */
  listKey: 'selectList' | 'list';
  row: 'person' | 'org' | 'car';
  idOf: (r: T) => string;
  /** Only records of the picker's kind are taken from the arguments. */
  accepts: (v: unknown) => v is T;
  name: (r: T) => string;
  icon: (r: T) => string;
}

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

export const FILING_PERSON_REVIEW: PickedReviewConfig<PersonFilingModel> = {
  testId: 'filingPersonSelected',
  listKey: 'selectList',
  row: 'person',
  idOf: (p) => p.personId,
  accepts: PersonFilingModel.is,
  name: (p) => p.name,
  icon: (p) => p.icon,
};

export const JOIN_ENT_REVIEW: PickedReviewConfig<RelationEntModel> = {
  testId: 'personJoinEntSelected',
  listKey: 'list',
  row: 'org',
  idOf: (e) => e.entId,
  accepts: (v): v is RelationEntModel => isObject(v) && 'entId' in v,
  name: (e) => e.name,
  icon: (e) => e.icon,
};

export const ASSOCIATION_REVIEW: PickedReviewConfig<EntFilingAssociationModel> = {
  testId: 'associationEntMoreSelected',
  listKey: 'selectList',
  row: 'org',
  idOf: (e) => e.entId,
  accepts: (v): v is EntFilingAssociationModel => isObject(v) && 'entId' in v,
  name: (e) => e.name,
  icon: (e) => e.icon,
};

export const FILING_CAR_REVIEW: PickedReviewConfig<CarFilingModel> = {
  testId: 'filingCarManageSelected',
  listKey: 'selectList',
  row: 'car',
  idOf: (c) => c.carId,
  accepts: (v): v is CarFilingModel => isObject(v) && 'carId' in v,
  name: (c) => c.carBrand,
  icon: () => '',
};

/**
 * The one review screen of the multi-pickers: the records handed in stay listed; taps untick and
 * tick them again, "清空" unticks all, and only "确定" hands the ticked ones back, in their order.
 */
export class PickedReviewController<T> extends CommonController {
  rows: T[] = [];
  readonly selection: IdSelection<T>;
  readonly _config: PickedReviewConfig<T>;

  constructor(config: PickedReviewConfig<T>) {
    super();
    this._config = config;
    this.selection = new IdSelection<T>(config.idOf);
  }

  get config(): PickedReviewConfig<T> {
    return this._config;
  }

  override initParams(args: JsonMap): void {
    const list = args[this._config.listKey];
    this.rows = Array.isArray(list) ? list.filter(this._config.accepts) : [];
    this.selection.replace(this.rows);
  }

  isTicked(row: T): boolean {
    return this.selection.has(this._config.idOf(row));
  }

  onClickItem(row: T): void {
    this.selection.toggle(row);
  }

  onClickClean(): void {
    this.selection.clear();
  }

  onClickConfirm(): void {
    const ticked = this.rows.filter((r) => this.isTicked(r));
    this.pageBack({ result: { [this._config.listKey]: ticked } });
  }
}

// The record kinds have their own classes only so that each route's scope finds its controller.
export class FilingPersonSelectedController extends PickedReviewController<PersonFilingModel> {
  constructor() {
    super(FILING_PERSON_REVIEW);
  }
}
export class PersonJoinEntSelectedController extends PickedReviewController<RelationEntModel> {
  constructor() {
    super(JOIN_ENT_REVIEW);
  }
}
export class FilingCarManageSelectedController extends PickedReviewController<CarFilingModel> {
  constructor() {
    super(FILING_CAR_REVIEW);
  }
}
export class AssociationEntMoreSelectedController extends PickedReviewController<EntFilingAssociationModel> {
  constructor() {
    super(ASSOCIATION_REVIEW);
  }
}

/** A copy through the record's JSON form, so that nothing done on another screen reaches these. */
export const copyPersons = (list: readonly PersonFilingModel[]): PersonFilingModel[] =>
  list.map((p) => PersonFilingModel.read(PersonFilingModel.toJson(p)));
export const copyAssociations = (list: readonly EntFilingAssociationModel[]): EntFilingAssociationModel[] =>
  list.map((e) => EntFilingAssociationModel.read(EntFilingAssociationModel.toJson(e)));
export const copyCars = (list: readonly CarFilingModel[]): CarFilingModel[] =>
  list.map((c) => CarFilingModel.read(CarFilingModel.toJson(c)));
