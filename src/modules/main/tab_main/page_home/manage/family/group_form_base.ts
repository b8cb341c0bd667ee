import type { JsonMap } from '@/models/json_readers';
import { sharedRecord } from './family_logic';
import { NameFormBase } from './form_base';

/** The group endpoints of one side of the family. */
export interface GroupFormApi {
  add(params: JsonMap): Promise<unknown>;
  edit(params: JsonMap): Promise<unknown>;
  del(params: JsonMap): Promise<unknown>;
  enable(params: JsonMap): Promise<unknown>;
}

/** The group form of either side: the handed group record and the side's four group endpoints. */
export abstract class GroupFormBase<M extends { groupId: string; state: number }> extends NameFormBase {
  abstract groupModel: M;
  protected abstract readonly _api: GroupFormApi;
  /** A record read from nothing: what a handed record must look like. */
  protected abstract _blankGroup(): M;

  protected _takeRecord(args: JsonMap): void {
    const group = sharedRecord(args.groupModel, this._blankGroup());
    if (group) this.groupModel = group;
  }

  get heldState(): number {
    return this.groupModel.state;
  }

  protected _create(name: string) {
    return this._api.add({ name });
  }

  protected _save(name: string) {
    return this._api.edit({ groupId: this.groupModel.groupId, name });
  }

  protected _delete() {
    return this._api.del({ groupId: this.groupModel.groupId });
  }

  protected _setState(state: number) {
    return this._api.enable({ groupId: this.groupModel.groupId, state });
  }

  protected _heldStateChanged(state: number): void {
    this.groupModel.state = state;
  }

  onClickCreateGroup(): Promise<unknown> {
    return this.onClickCreate();
  }

  onClickEditGroup(): Promise<unknown> {
    return this.onClickSave();
  }

  onClickDelGroup(): Promise<unknown> {
    return this.onClickDel();
  }

  onClickEnableGroup(): Promise<unknown> {
    return this.onClickEnable();
  }
}
