// The person picker as the first step of a server task. A screen opens the picker for a task with
// `EntPersonSelectBusinessManage.openPickerFor` (the one way to set a business code): the picker then
// hands its confirmed choice here, the task's request runs, and the picker closes only when it
// succeeded. The code lives for that one opening: it is reset after a success, when the picker
// closes or never opens, on sign-out, and a code set in another session or enterprise never runs, so
// it never reaches a later picker.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { type EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { onSignOut } from '@/utils/sign_out_registry';
import { SignOutUtil } from '@/utils/sign_out_util';

/** The business codes of the picker's tasks. */
export const BusinessCode = {
  none: -1,
  transferSuperAdmin: 1,
  addOrdinaryAdmins: 1001,
  addRoleMembers: 1002,
  addPostMembers: 1003,
} as const;

/** A task the picker runs on confirm; the choice's kind follows from it. */
export type PickerTask =
  | { kind: 'transferSuperAdmin' }
  | { kind: 'addOrdinaryAdmins'; fixedCheckedEntPersonIdList?: string[] }
  | { kind: 'addRoleMembers'; entId: string; roleId: string; fixedCheckedEntPersonIdList?: string[] }
  | { kind: 'addPostMembers'; entId: string; positionId: string; fixedCheckedEntPersonIdList?: string[] };

/** What the picker or its search does once the task is done (or refused). */
export interface BusinessCallback {
  successCallback?: () => void;
  successMultipleCallback?: (orgs: EntOrgModel[], persons: EntPersonModel[], all: EntPersonModel[]) => void;
  failureCallback?: () => void;
}

export const TRANSFER_CONFIRM_TITLE = '确定要转让给此企业人员吗？';
export const SELF_REFUSED = '无法选择自己';

let shared: EntPersonSelectBusinessManage | undefined;

function ownerKey(): string {
  return `${CommonCacheInfoUtil.getPersonId()}@${CommonCacheInfoUtil.getEntId()}`;
}

export class EntPersonSelectBusinessManage {
  businessType: number = BusinessCode.none;
  obj: Record<string, string> | null = null;
  private _callback: BusinessCallback | null = null;
  /** Who set the code, for which enterprise: another session or enterprise never runs it. */
  private _owner = '';
  /** The confirm step of this opening on its way, if any. */
  private _step: Promise<boolean> | null = null;
  /** The service carried out this opening's task. */
  private _carriedOut = false;

  /** The one instance of the app. */
  static get instance(): EntPersonSelectBusinessManage {
    if (!shared) {
      shared = new EntPersonSelectBusinessManage();
      logger.info('EntPersonSelectBusinessManage created');
    }
    return shared;
  }

  /**
   * Sets the task's code and opens the picker for it; true when the service carried the task out,
   * also when the picker was left while its request was on its way (the opener shows what it
   * changed all the same). Whatever happens, the code is gone afterwards.
   */
  static async openPickerFor(task: PickerTask): Promise<boolean> {
    const m = EntPersonSelectBusinessManage.instance;
    m._step = null;
    m._carriedOut = false;
    try {
      if (await m._open(task)) return true;
      await m._stepOnItsWay();
      return m._carriedOut;
    } finally {
      m.resetBusinessType();
    }
  }

  /** Opens the picker for the task; true when it closed with a result. */
  private async _open(task: PickerTask): Promise<boolean> {
    switch (task.kind) {
      case 'transferSuperAdmin':
        this.initBusinessParam(BusinessCode.transferSuperAdmin);
        return (
          (await AppRouterTool.goToSingleSelectEntPerson({
            title: '选择人员',
            confirmDialogTitle: TRANSFER_CONFIRM_TITLE,
          })) !== undefined
        );
      case 'addOrdinaryAdmins':
        return this._openMultiple(
          BusinessCode.addOrdinaryAdmins,
          '添加普通管理员',
          task.fixedCheckedEntPersonIdList,
        );
      case 'addRoleMembers':
        return this._openMultiple(BusinessCode.addRoleMembers, '添加成员', task.fixedCheckedEntPersonIdList, {
          entId: task.entId,
          roleId: task.roleId,
        });
      case 'addPostMembers':
        // A post's picker is opened without fixed persons.
        return this._openMultiple(BusinessCode.addPostMembers, '添加成员', undefined, {
          entId: task.entId,
          positionId: task.positionId,
        });
    }
  }

  /** Sets a multiple-choice task's code and opens the picker for it; true when it closed with a result. */
  private async _openMultiple(
    code: number,
    title: string,
    fixedCheckedEntPersonIdList: string[] | undefined,
    obj?: Record<string, string>,
  ): Promise<boolean> {
    this.initBusinessParam(code, { obj });
    return (
      (await AppRouterTool.goToMultipleSelectEntPerson({ title, fixedCheckedEntPersonIdList })) !== undefined
    );
  }

  initBusinessParam(code: number, options: { obj?: Record<string, string> } = {}): void {
    this.businessType = code;
    this.obj = options.obj ?? null;
    this._owner = ownerKey();
  }

  /** The code while the session and enterprise that set it are still current; else none (and forgotten). */
  private _activeCode(): number {
    if (this.businessType !== BusinessCode.none && this._owner !== ownerKey()) this.clear();
    return this.businessType;
  }

  resetBusinessType(): void {
    this.businessType = BusinessCode.none;
  }

  /** Forgets the task entirely (sign-out; an enterprise switch is caught by the owner check). */
  clear(): void {
    this.businessType = BusinessCode.none;
    this.obj = null;
    this._callback = null;
    this._owner = '';
  }

  /** Why the running task cannot take `person` at all, said before any confirmation; undefined when it can. */
  refusalOf(person: EntPersonModel): string | undefined {
    if (
      this._activeCode() === BusinessCode.transferSuperAdmin &&
      person.personId === CommonCacheInfoUtil.getPersonId()
    )
      return SELF_REFUSED;
    return undefined;
  }

  /** The single-choice confirm step; true when the picker may close with the person. */
  disposeSingleBusiness(person: EntPersonModel, callback: BusinessCallback): Promise<boolean> {
    return this._track(this._single(person, callback));
  }

  private async _single(person: EntPersonModel, callback: BusinessCallback): Promise<boolean> {
    this._callback = callback;
    if (this._activeCode() !== BusinessCode.transferSuperAdmin)
      return this._success(() => callback.successCallback?.());
    const refused = this.refusalOf(person);
    if (refused) {
      CommonUtils.showToast(refused);
      return this._failure();
    }
    try {
      await ent_person_api.transferSuperAdminByPersonId({
        oldPersonId: CommonCacheInfoUtil.getPersonId(),
        newPersonId: person.personId,
      });
    } catch {
      return this._failure();
    }
    this._carriedOut = true;
    this._success(() => callback.successCallback?.());
    CommonUtils.showToast('转让成功');
    void SignOutUtil.signOut();
    return true;
  }

  /** The multiple-choice confirm step; true when the picker may close. */
  disposeMoreBusiness(
    persons: EntPersonModel[],
    orgs: EntOrgModel[],
    callback: BusinessCallback,
    maxCheckedNum: number,
    fixedIds: ReadonlySet<string>,
  ): Promise<boolean> {
    return this._track(this._more(persons, orgs, callback, maxCheckedNum, fixedIds));
  }

  private async _more(
    persons: EntPersonModel[],
    orgs: EntOrgModel[],
    callback: BusinessCallback,
    maxCheckedNum: number,
    fixedIds: ReadonlySet<string>,
  ): Promise<boolean> {
    this._callback = callback;
    let all: EntPersonModel[];
    if (orgs.length === 0) all = persons;
    else {
      try {
        const answer = await ent_person_api.getPersonList({
          orgGuidList: orgs.map((o) => o.guid),
          personIdList: persons.map((p) => p.personId),
        });
        all = readRows(answer, EntPersonModel.read).filter((p) => !fixedIds.has(p.personId));
      } catch {
        return this._failure();
      }
    }
    if (maxCheckedNum > 0 && all.length > maxCheckedNum) {
      CommonUtils.showToast(`不可超过${maxCheckedNum}人，请知悉！`);
      return this._failure();
    }
    const code = this._activeCode();
    const isTask =
      code === BusinessCode.addOrdinaryAdmins ||
      code === BusinessCode.addRoleMembers ||
      code === BusinessCode.addPostMembers;
    if (!isTask) return this._success(() => callback.successMultipleCallback?.(orgs, persons, all));
    // No task runs for nobody: ticked departments may stand for no person at all.
    if (all.length === 0) {
      CommonUtils.showToast('所选部门暂无人员');
      return this._failure();
    }
    const ids = all.map((p) => p.personId);
    try {
      if (code === BusinessCode.addOrdinaryAdmins) {
        await ent_person_api.addManager({
          entId: CommonCacheInfoUtil.getEntId(),
          personId: CommonCacheInfoUtil.getPersonId(),
          perList: ids,
        });
        this._carriedOut = true;
        this._success(() => callback.successMultipleCallback?.(orgs, persons, all));
        CommonUtils.showToast('添加成功');
        return true;
      }
      const obj = this.obj;
      if (!obj) return this._failure();
      const entId = obj.entId ?? '';
      const person = ids.join(',');
      await (code === BusinessCode.addRoleMembers
        ? ent_person_api.addPersonRole({ entId, roleId: obj.roleId ?? '', person })
        : ent_person_api.addPersonPosition({ entId, positionId: obj.positionId ?? '', person }));
    } catch {
      return this._failure();
    }
    this._carriedOut = true;
    return this._success(() => callback.successMultipleCallback?.([], [], []));
  }

  /** Waits for this opening's confirm step, if one was taken, whatever it came to. */
  private async _stepOnItsWay(): Promise<void> {
    await this._step?.catch(() => false);
  }

  /** The step on its way, which the opener waits for when the picker is left before its answer. */
  private _track(step: Promise<boolean>): Promise<boolean> {
    this._step = step;
    return step;
  }

  private _success(call: () => void): true {
    call();
    this.resetBusinessType();
    return true;
  }

  /** The code, its data and the picker's ticks stay, so the user can correct and confirm again. */
  private _failure(): false {
    this._callback?.failureCallback?.();
    return false;
  }
}

onSignOut('person picker task', () => shared?.clear());
