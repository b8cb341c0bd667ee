// Endpoints the navigation vocabulary and the scanned-code dispatch call.
import type { HttpHandler } from 'msw';
import { enterprises } from '../fixtures/enterprises';
import { inviteShortLink } from '../fixtures/joining';
import { safeCodeShortLink } from '../fixtures/safe_code_scan';
import { api, param } from '../route';

export const navigationHandlers: HttpHandler[] = [
  // Short links of the demo resolve to nothing (the dispatch then shows "无法识别"), but for the
  // demo's person and vehicle safe codes and the filing invitations ("IR-DEMO" always).
  api(
    'get',
    'message',
    'short/getUrl',
    (req) =>
      safeCodeShortLink(param(req, 'id'), req.request.url) ||
      inviteShortLink(param(req, 'id'), req.request.url),
  ),
  api('get', 'account', 'ent/Ent/api/Enterprise/EnterpriseDetail.htm', ({ query }) => {
    const e = enterprises.find((x) => x.entId === query.get('entId'));
    return e ? { enterpriseInfoVo: { entId: e.entId, name: e.entName } } : {};
  }),
  // The service provider E3001 is of the special trade "bxyw".
  api('get', 'account', 'ent/Ent/api/Enterprise/getTradeDict', (req) =>
    param(req, 'entId') === 'E3001' ? 'bxyw,wlhy' : '',
  ),
];
