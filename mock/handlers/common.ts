import { type HttpHandler, HttpResponse } from 'msw';
import { fail, type Prefix } from '../envelopes';
import { api } from '../route';

/**
 * "<prefix>/mock/refuse?code=X&message=Y": a refusal in the prefix's envelope (a text
 * errCode for "suc" services, an integer code for "code" ones).
 */
export function refuse(prefix: Prefix): HttpHandler {
  return api('all', prefix, 'mock/refuse', ({ query }) =>
    HttpResponse.json(fail(prefix, query.get('code') ?? 'E1', query.get('message') ?? '操作失败')),
  );
}
