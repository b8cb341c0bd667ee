// The institution of the study-card and daily-study screens: the viewer's own tree, and the node a
// route or host argument names, accepted only when it is a node of that tree.

import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { isMap } from '@/models/json_readers';
import { InstitutionAnswer, type InstitutionModel } from '@/models/safe_governance/institution_model';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { safe_code_api } from '@/utils/http/service/safe_code_api';

export const NO_INSTITUTION_FIRM = '暂无监管机构';
export const NO_INSTITUTION = '--';

/** A supervising body or a platform (at the moment of the check); every other viewer is an enterprise. */
export function isInstitutionViewer(): boolean {
  return HttpConfig.isSupervisoryOrganization || HttpConfig.isPlatform;
}

/** The id the requests send for a node: an institution's `entId`, a firm's node id. */
export function institutionIdOf(node: InstitutionModel, institution: boolean): string {
  return institution ? node.entId : node.orgId;
}

/**
 * The node an outside id names, only among the viewer's own nodes: by its id of the standing (the
 * last of equal ones), for a firm also by the `entId` the governance home names it by; else the
 * first node; none for an empty tree.
 */
export function acceptInstitution(
  nodes: readonly InstitutionModel[],
  id: string,
  institution: boolean,
): InstitutionModel | undefined {
  let found: InstitutionModel | undefined;
  for (const n of nodes) if (id !== '' && institutionIdOf(n, institution) === id) found = n;
  if (!found && !institution) for (const n of nodes) if (id !== '' && n.entId === id) found = n;
  return found ?? nodes[0];
}

/** The shown name: `orgName`, else `entName`, else the no-institution text of the standing. */
export function institutionBarName(node: InstitutionModel | undefined, institution: boolean): string {
  const name = node ? (node.orgName !== '' ? node.orgName : node.entName) : '';
  if (name !== '') return name;
  return institution ? NO_INSTITUTION : NO_INSTITUTION_FIRM;
}

/** The viewer's tree; undefined when it failed or held no readable list (the HTTP layer has told why). */
export async function loadInstitutionTree(institution: boolean): Promise<InstitutionModel[] | undefined> {
  const answer = await quietly(
    institution
      ? dorvast_service.safeGovernanceTreeDataByAss(
          { associationId: HttpConfig.entId, pageIndex: 1, pageSize: 999 },
          false,
        )
      : safe_code_api.safeGovernanceTreeDataByEnt({ entId: HttpConfig.entId }),
  );
  const data = isMap(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((row) => InstitutionAnswer.read(row));
  } catch (e) {
    logger.warn('institution tree unreadable', e instanceof Error ? e.message : e);
    return undefined;
  }
}
