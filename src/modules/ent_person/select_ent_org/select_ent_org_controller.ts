import { CommonController } from '@/common/common_controller';
import { EmployeeOrgModel } from '@/models/ent_person/employee_org_model';
import { LookType } from '@/models/ent_person/look_type';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { lookTypeArg, recordListArg } from '../select_ent_person/select_ent_person_args';
import { OrgBreadcrumb, OrgChildIndex } from '../util/org_walk';

/** The synthetic top of the picker's tree. */
export function rootOrg(): EmployeeOrgModel {
  return { ...EmployeeOrgModel.read({}), guid: '0', name: '全部部门' };
}

/**
 * The department picker: the enterprise's whole department list loaded once and shown level by
 * level under "全部部门"; departments are checked by `guid`, in the order checked.
 */
export class SelectEntOrgController extends CommonController {
  title = '部门选择';
  lookType: LookType = LookType.single;
  readonly path = new OrgBreadcrumb<EmployeeOrgModel>([rootOrg()]);
  _all: EmployeeOrgModel[] = [];
  _index = new OrgChildIndex<EmployeeOrgModel>([]);
  /** Grows when the list arrives, so the level is read again. */
  revision = 0;
  /** Checked departments by guid, in the order checked. */
  checked = new Map<string, EmployeeOrgModel>();
  isCheckedAll = false;
  isCurrentCheckedAll = false;
  /** The departments; the tree and "确定" show once they are here, their failure until then. */
  readonly orgs = this.firstLoad(
    async () =>
      readRows(
        {
          data: (
            await ent_person_api.getUserOrgList({
              personId: CommonCacheInfoUtil.getPersonId(),
              entId: CommonCacheInfoUtil.getEntId(),
            })
          ).orgList,
        },
        EmployeeOrgModel.read,
      ),
    { isEmpty: (list) => list.length === 0, onLoaded: (list) => this._initOrgData(list) },
  );

  get isMultiple(): boolean {
    return this.lookType === LookType.multiple;
  }

  override initParams(args: JsonMap): void {
    this.lookType = lookTypeArg(args.lookType);
    const given = recordListArg(args.checkedEntOrgList, EmployeeOrgModel.read);
    if (given) this.checked = new Map(given.map((o) => [o.guid, o]));
    void this.orgs.restart();
  }

  _initOrgData(list: EmployeeOrgModel[]): void {
    this._all = list;
    // Children indexed once per answer.
    this._index = new OrgChildIndex(list);
    this.revision += 1;
  }

  get currentLevel(): readonly EmployeeOrgModel[] {
    void this.revision;
    return this._index.childrenOf(this.path.currentGuid);
  }

  isCheckedOrg(o: EmployeeOrgModel): boolean {
    return this.checked.has(o.guid);
  }

  get checkedCount(): number {
    return this.checked.size;
  }

  onClickNextOrgItem(o: EmployeeOrgModel): void {
    this.isCurrentCheckedAll = false;
    this.path.descend(o);
  }

  onClickTopOrgItem(index: number): void {
    if (!this.path.cutTo(index)) return;
    this.isCurrentCheckedAll = false;
  }

  onClickOrgItem(o: EmployeeOrgModel): void {
    if (!this.isMultiple) {
      this.pageBack({ result: { isSuc: true, checkedEntOrgList: [o] } });
      return;
    }
    const next = new Map(this.checked);
    if (next.delete(o.guid)) {
      this.isCheckedAll = false;
      this.isCurrentCheckedAll = false;
    } else next.set(o.guid, o);
    this.checked = next;
  }

  /** "全部": every department of the tree, or nothing the second time. */
  onClickCheckedAll(): void {
    if (this.isCheckedAll) {
      this.isCheckedAll = false;
      this.checked = new Map();
      return;
    }
    this.isCheckedAll = true;
    this.checked = new Map(this._all.map((o) => [o.guid, o]));
  }

  /** "全选": the current level added (each once), or removed the second time. */
  onClickCurrentCheckedAll(): void {
    const next = new Map(this.checked);
    if (this.isCurrentCheckedAll) {
      this.isCheckedAll = false;
      this.isCurrentCheckedAll = false;
      for (const o of this.currentLevel) next.delete(o.guid);
    } else {
      this.isCurrentCheckedAll = true;
      for (const o of this.currentLevel) if (!next.has(o.guid)) next.set(o.guid, o);
    }
    this.checked = next;
  }

  onClickConfirm(): void {
    if (this.checked.size === 0) {
      CommonUtils.showToast('请选择部门');
      return;
    }
    this.pageBack({ result: { isSuc: true, checkedEntOrgList: [...this.checked.values()] } });
  }
}
