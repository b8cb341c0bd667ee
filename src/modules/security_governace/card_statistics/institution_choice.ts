// The institution of the study-card and daily-study screens: the shared institution filter over the
// viewer's own tree, where a route or host argument names a node only when it is one of that tree.

import type {
  InstitutionFilter,
  InstitutionFilterArgs,
} from '@/globalWidgets/institution_filter/institution_filter';
import { Standing } from '@/models/safe_governance/governance_types';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { HttpConfig } from '@/utils/http/http_config';

export { NO_INSTITUTION, NO_INSTITUTION_FIRM } from '@/globalWidgets/institution_filter/institution_filter';

/** A supervising body or a platform (at the moment of the check); every other viewer is an enterprise. */
export function isInstitutionViewer(): boolean {
  return HttpConfig.isSupervisoryOrganization || HttpConfig.isPlatform;
}

/** The filter's start: the id an opener named, the switch, and the viewer's own organisation. */
export function filterArgsOf(
  named: string,
  includeChildren: boolean,
  institution: boolean,
): InstitutionFilterArgs {
  return {
    associationId: named,
    entId: HttpConfig.entId,
    regionCode: '',
    standing: institution ? Standing.institution : Standing.firm,
    isContainChild: includeChildren,
  };
}

/** Where a node a picker handed back stands in the filter's tree, by the id of the standing; -1 outside it. */
export function indexInTree(filter: InstitutionFilter, node: InstitutionModel): number {
  const id = filter.identityOf(node);
  return filter.institutionList.findIndex((n) => filter.identityOf(n) === id);
}
