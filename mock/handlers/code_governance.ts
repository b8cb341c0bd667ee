// Fake governance standards under "code/api/association/governance/".
import type { HttpHandler } from 'msw';
import { governanceList, standardOf } from '../fixtures/governance_standards';
import { api, param } from '../route';

/**
 * Registers two mock endpoints: the list request answers the whole governanceList fixture, the
 * detail request whatever standardOf returns for the normId parameter.
 */
export const codeGovernanceHandlers: HttpHandler[] = [
  api('post', 'code/api', 'association/governance/normList', () => governanceList),
  api('get', 'code/api', 'association/governance/normInfo', (req) => standardOf(param(req, 'normId'))),
];
