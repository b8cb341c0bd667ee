/*
 * Lets the ticks be changed on a working selection before anything is written back. Opening reads
 * the two list arguments into fixed rows and fills `working` from them; taps then alter `working`
 * alone. Confirming splices the result into the kept arrays, while going back skips that step and
 * drops the changes.
 */
import { CommonController } from '@/common/common_controller';
import { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { recordListArg } from '../select_ent_person_args';
import { PersonSelection } from '../select_ent_person_selection';

/** The picker's ticks of every level, to untick or tick again; written back only on "确 定". */
export class SelectEntPersonConfirmController extends CommonController {
  /** The rows: fixed when the screen opens. */
  shownOrgs: readonly EntOrgModel[] = [];
  shownPersons: readonly EntPersonModel[] = [];
  /**
   * Kept apart from the rows so that an unticked row stays on screen and can be ticked again.
   */
  readonly working = new PersonSelection();
  /**
   * Stays undefined when the argument yields no list, and confirming then skips it.
   */
  _pickerOrgs: unknown[] | undefined;
  _pickerPersons: unknown[] | undefined;

  override initParams(args: JsonMap): void {
    const orgs = recordListArg(args.checkedEntOrgList, EntOrgModel.read);
    const persons = recordListArg(args.checkedEntPersonList, EntPersonModel.read);
    if (orgs) this._pickerOrgs = args.checkedEntOrgList as unknown[];
    if (persons) this._pickerPersons = args.checkedEntPersonList as unknown[];
    this.shownOrgs = orgs ?? [];
    this.shownPersons = persons ?? [];
    this.working.replace(this.shownOrgs, this.shownPersons);
  }

  isCheckedOrg(o: EntOrgModel): boolean {
    return this.working.hasOrg(o.guid);
  }

  isCheckedPerson(p: EntPersonModel): boolean {
    return this.working.hasPerson(p.personId);
  }

  onClickOrgItem(o: EntOrgModel): void {
    this.working.toggleOrg(o);
  }

  onClickPersonItem(p: EntPersonModel): void {
    this.working.togglePerson(p);
  }

  onClickClear(): void {
    this.working.clear();
  }

  onClickConfirm(): void {
    // `splice` changes the kept array itself, where an assignment would only repoint the field.
    // With three departments given and one still ticked, `splice(0, 3, one)` leaves a length of 1.
    this._pickerOrgs?.splice(0, this._pickerOrgs.length, ...this.working.orgList());
    this._pickerPersons?.splice(0, this._pickerPersons.length, ...this.working.personList());
    // Comes after both splices and passes no result, so the arrays alone carry the outcome.
    this.popPage();
  }
}
