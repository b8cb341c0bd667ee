import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import {
  DELETE_PERSON_RIGHT,
  keptReason,
  mayRemovePersons,
  openUnderRight,
  PERSON_REMOVAL,
  type PersonRemovalBody,
  sendRemoval,
} from '../common/removal/person_removal';

/** "<name>" for one person, "<n>人" for more; undefined for none (the row keeps its text). */
export function chosenPersonsText(persons: readonly PersonFilingModel[]): string | undefined {
  if (persons.length === 0) return undefined;
  return persons.length === 1 ? persons[0].name : `${persons.length}人`;
}

/** The batch removal: every chosen filing, in the order chosen. */
export function batchRemovalBody(persons: readonly PersonFilingModel[], reason: string): PersonRemovalBody {
  const body: PersonRemovalBody = { relationId: persons.map((p) => p.relationId).join(','), type: 1 };
  if (reason !== '') body.reason = reason;
  return body;
}

/** A supervising body removes the filings of several persons at once. */
export class PersonManageController extends CommonController {
  title = '';
  chosenText = '';
  chosenPersons: PersonFilingModel[] = [];
  confirmEnabled = false;
  reason = '';
  /** The right was confirmed on opening; until then nothing can be sent. */
  allowed = false;

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  async _open(): Promise<void> {
    const menu = this.menuRights({ names: [DELETE_PERSON_RIGHT], keepDatabase: true });
    void menu.load().then(() => {
      if (!this.closed) this.setTitle(menu.name(DELETE_PERSON_RIGHT));
    });
    if (await openUnderRight(this, mayRemovePersons)) this.allowed = true;
  }

  setTitle(name: string): void {
    this.title = name;
  }

  onReasonChanged(text: string): void {
    this.reason = keptReason(text);
  }

  async onClickChoosePersons(): Promise<void> {
    const picked = await AppRouterTool.goToSelectFilingPersonPage([...this.chosenPersons]);
    if (!picked) return;
    this.setChosen(picked);
  }

  setChosen(persons: PersonFilingModel[]): void {
    this.chosenPersons = persons;
    const text = chosenPersonsText(persons);
    if (text !== undefined) this.chosenText = text;
    this.confirmEnabled = this.chosenText !== '';
  }

  onClickConfirm(): Promise<unknown> {
    return this.once(async () => {
      if (this.chosenText === '') {
        CommonUtils.showToast('请选择人员');
        return;
      }
      if (!this.allowed) return;
      if (!(await CustomDialog.dialog(['确定要删除？'], { showTitle: false }))) return;
      await sendRemoval(this, batchRemovalBody(this.chosenPersons, this.reason), PERSON_REMOVAL);
    });
  }
}
