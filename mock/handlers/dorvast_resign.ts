// Fake resignation endpoints: whether a resignation of a person from an enterprise awaits approval.
// The applications themselves are kept here until `resetResignFake()`.

import { type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { api, param } from '../route';
import { isMemberOf } from './main_frame';

const pending = new Set<string>();
const keyOf = (personId: string, entId: string) => `${personId}:${entId}`;

export const resignStore = {
  markPending(personId: string, entId: string): void {
    pending.add(keyOf(personId, entId));
  },
  isPending(personId: string, entId: string): boolean {
    return pending.has(keyOf(personId, entId));
  },
};

export function resetResignFake(): void {
  pending.clear();
}

export const resignHandlers: HttpHandler[] = [
  // dorvast_service.checkApplyResignState: GET {entId, personId}; 1 while an application awaits approval
  api('get', 'dorvast', 'approval/api/checkApplyResignState', (req) => {
    const entId = param(req, 'entId');
    // Only the signed-in user's own standing, and only in an enterprise of his.
    if (param(req, 'personId') !== req.personId || !isMemberOf(req.personId, entId))
      return HttpResponse.json(fail('dorvast', '403', '您不在该企业'));
    return resignStore.isPending(req.personId, entId) ? 1 : 0;
  }),
];
