import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { type InstitutionModel, institutionName } from '@/models/safe_governance/institution_model';
import { HttpConfig } from '@/utils/http/http_config';
import { buildInstitutionTree, type InstitutionNode } from './institution_tree';
import { RegulatorListScreenArgs } from './regulator_list_screen_args';

/** The institution picker: a tree for a supervisory organisation, a flat list for anyone else. */
export class RegulatorListScreenController extends CommonController {
  institutionModels: InstitutionModel[] = [];
  /** The viewer is a supervisory organisation (the platform flag plays no part here). */
  isTree = false;
  /** Nodes folded by the user; every node starts expanded. */
  collapsed: string[] = [];

  override initParams(args: JsonMap): void {
    this.institutionModels = RegulatorListScreenArgs.read(args).institutionModels;
    this.isTree = HttpConfig.isSupervisoryOrganization;
  }

  get tree(): InstitutionNode[] {
    return buildInstitutionTree(this.institutionModels);
  }

  /** Folds an open node and unfolds a folded one. */
  toggle(orgId: string): void {
    this.collapsed = this.collapsed.includes(orgId)
      ? this.collapsed.filter((id) => id !== orgId)
      : [...this.collapsed, orgId];
  }

  /** Asks once more, then hands the institution back. */
  onClickSelect(m: InstitutionModel): Promise<void> {
    return this.once(async () => {
      const ok = await CustomDialog.dialog([`是否选中"${institutionName(m)}"`], { showTitle: false });
      if (ok) this.pageBack({ result: { institutionModel: m } });
    }).then(() => undefined);
  }
}
