import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { LookAddType } from '@/models/ent_person/look_add_type';
import type { JsonMap } from '@/models/json_readers';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { CommonUtils } from '@/utils/common_utils';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { collapsedAt, formatEdit, LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { typedName } from '@/utils/text_checks';
import {
  type FamilyEvent,
  nextState,
  SIDES,
  type Side,
  toggleDoneText,
  toggleQuestion,
} from './family_logic';

const NAME_FORMATTERS = [
  CustomFilteringTextInputFormatter.denyEmoji,
  new LengthLimitingTextInputFormatter(20),
];

/**
 * The one-field forms of the family (a group or an item of either side): create in add mode;
 * rename, enable or disable, delete in edit mode. Each action runs once at a time; the name sent
 * is trimmed and a name of blanks only is refused as none.
 */
export abstract class NameFormBase extends CommonController {
  abstract readonly side: Side;
  /** "岗位组", "角色", …: what the form names. */
  abstract readonly what: string;
  title = '';
  name = '';
  mode: LookAddType = LookAddType.add;
  /** Grows when the name field should take the focus. */
  focusRequest = 0;
  /** Only an administrator stays on the form; every action waits for the standing. */
  readonly standing = new ViewerStanding(this, { closeOtherwise: true });

  /** The held record's name and state, as the form reads them. */
  abstract get heldName(): string;
  abstract get heldState(): number;
  protected abstract _takeRecord(args: JsonMap): void;
  protected abstract _create(name: string): Promise<unknown>;
  protected abstract _save(name: string): Promise<unknown>;
  protected abstract _delete(): Promise<unknown>;
  /** Sends the new state; the record takes it after a success. */
  protected abstract _setState(newState: number): Promise<unknown>;
  protected abstract _heldStateChanged(newState: number): void;
  /** The event after a create, save or state change; with {isDel: true} after a delete. */
  protected abstract get _event(): FamilyEvent;

  get texts() {
    return SIDES[this.side];
  }

  get isEdit(): boolean {
    return this.mode === LookAddType.edit;
  }

  override initParams(args: JsonMap): void {
    if (LookAddType.has(args.lookType)) this.mode = args.lookType;
    this.title = `${this.isEdit ? '编辑' : '创建'}${this.what}`;
    this._takeRecord(args);
    this.name = this.heldName;
    void this.standing.load();
    this.later(560, () => this.requestFocus());
  }

  /** The standing's "重新加载" above the buttons. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  /** The field's change, with emoji dropped and at most 20 characters kept. */
  onNameChanged(text: string): void {
    this.name = formatEdit(NAME_FORMATTERS, collapsedAt(this.name), collapsedAt(text)).text;
  }

  /** The trimmed name, or the toast and none. */
  _checkedName(): string | undefined {
    const name = typedName(this.name);
    if (name === undefined) CommonUtils.showToast(`请输入${this.what}名称`);
    return name;
  }

  onClickCreate(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this.standing.checkMay())) return;
      const name = this._checkedName();
      if (name === undefined) return;
      if ((await quietly(this._create(name))) === undefined) return;
      this.sendEvent(this._event);
      this.popPage();
    });
  }

  onClickSave(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this.standing.checkMay())) return;
      const name = this._checkedName();
      if (name === undefined) return;
      if ((await quietly(this._save(name))) === undefined) return;
      this._savedName(name);
      this.sendEvent(this._event);
      this.popPage();
    });
  }

  /** The held record takes the name that was sent (items only: the group page reloads). */
  protected _savedName(_name: string): void {}

  onClickDel(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this.standing.checkMay())) return;
      const ok = await CustomDialog.dialog([`确定要删除${this.what} ${this.heldName}`], { showTitle: false });
      if (!ok || this.closed) return;
      if ((await quietly(this._delete())) === undefined) return;
      this.sendEvent(this._event, { isDel: true });
      this.popPage();
    });
  }

  onClickEnable(): Promise<unknown> {
    return this.once(async () => {
      if (!(await this.standing.checkMay())) return;
      const state = this.heldState;
      const ok = await CustomDialog.dialog([toggleQuestion(this.what, state, this.heldName)], {
        showTitle: false,
      });
      if (!ok || this.closed) return;
      const newState = nextState(state);
      if ((await quietly(this._setState(newState))) === undefined) return;
      CommonUtils.showToast(toggleDoneText(newState));
      this._heldStateChanged(newState);
      this.sendEvent(this._event);
    });
  }
}
