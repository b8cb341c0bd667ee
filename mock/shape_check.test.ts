// The fake service's check of what a request carries, on a small table of shapes, and on the road of
// the app: a planted wrong key or a wrong asker reaches the service and is refused.

import { z } from 'zod';
import {
  askerPersonId,
  endpoint,
  flag,
  keys,
  list,
  none,
  num,
  text,
  textOrNum,
} from '@/utils/http/request_shape';
import { ShapeTable, takeRefusals } from './shape_check';

const table = new ShapeTable([
  {
    name: 'svc.transfer',
    endpoint: endpoint(
      'GET',
      'account/transfer',
      keys({ oldPersonId: askerPersonId(), newPersonId: text() }),
    ),
  },
  {
    name: 'svc.page',
    endpoint: endpoint(
      'POST',
      '/bill/api/page',
      keys({
        pageIndex: num(),
        status: textOrNum().optional(),
        done: flag().optional(),
        filter: keys({ from: text(), to: text().optional() }).optional(),
        ids: list(num()).optional(),
      }),
    ),
  },
  {
    name: 'svc.list',
    endpoint: endpoint('GET', 'code/api/cache', list(keys({ dataId: text() })), 'sent', true),
  },
  { name: 'svc.nothing', endpoint: endpoint('GET', 'account/info', none()) },
  { name: 'svc.loose', endpoint: endpoint('POST', 'account/loose', keys({ v: z.unknown() })) },
]);

const ASKER = 'P10001';

function ask(method: string, address: string, body: unknown = {}, form = false) {
  const url = new URL(address, 'http://api.test.local/');
  return table.check({
    method,
    pathname: url.pathname,
    query: url.searchParams,
    body,
    contentType: form ? 'application/x-www-form-urlencoded; charset=utf-8' : 'application/json',
    personId: ASKER,
  });
}

describe('the check of a request against its shape', () => {
  it.each<[string, () => ReturnType<typeof ask>, string | undefined]>([
    [
      'a transfer by the asker',
      () => ask('GET', '/account/transfer?oldPersonId=P10001&newPersonId=P4'),
      undefined,
    ],
    [
      'a transfer naming the window',
      () => ask('GET', '/account/transfer?oldPersonId=%5Bobject%20Window%5D&newPersonId=P4'),
      'oldPersonId',
    ],
    [
      'a transfer for another person',
      () => ask('GET', '/account/transfer?oldPersonId=P2&newPersonId=P4'),
      'oldPersonId',
    ],
    ['a required key missing', () => ask('GET', '/account/transfer?oldPersonId=P10001'), 'newPersonId'],
    [
      'a key the shape does not name',
      () => ask('GET', '/account/transfer?oldPersonId=P10001&newPersonId=P4&x=1'),
      'x',
    ],
    ['a number as JSON', () => ask('POST', '/bill/api/page', { pageIndex: 1 }), undefined],
    ['a number as a JSON text', () => ask('POST', '/bill/api/page', { pageIndex: '1' }), 'pageIndex'],
    [
      'a number in a form',
      () => ask('POST', '/bill/api/page', { pageIndex: '2', done: 'true' }, true),
      undefined,
    ],
    [
      'a flag in a form that is no flag',
      () => ask('POST', '/bill/api/page', { pageIndex: '2', done: 'yes' }, true),
      'done',
    ],
    [
      'a text where a number goes, in a form',
      () => ask('POST', '/bill/api/page', { pageIndex: 'one' }, true),
      'pageIndex',
    ],
    ['either of two kinds', () => ask('POST', '/bill/api/page', { pageIndex: 1, status: 'a' }), undefined],
    [
      'a nested map with a stray key',
      () => ask('POST', '/bill/api/page', { pageIndex: 1, filter: { from: 'a', at: 1 } }),
      'filter.at',
    ],
    [
      'a nested map missing its key',
      () => ask('POST', '/bill/api/page', { pageIndex: 1, filter: {} }),
      'filter.from',
    ],
    [
      'a nested map in a form, as its JSON text',
      () => ask('POST', '/bill/api/page', { pageIndex: '1', filter: '{"from":"a"}' }, true),
      undefined,
    ],
    [
      'a list element of the wrong kind',
      () => ask('POST', '/bill/api/page', { pageIndex: 1, ids: [1, 'x'] }),
      'ids[1]',
    ],
    [
      'a lone list element in a form',
      () => ask('POST', '/bill/api/page', { pageIndex: '1', ids: '3' }, true),
      undefined,
    ],
    ['a JSON list on a GET sent as POST', () => ask('POST', '/code/api/cache', [{ dataId: 'a' }]), undefined],
    ['a map where a list goes', () => ask('POST', '/code/api/cache', { dataId: 'a' }), '-'],
    ['nothing for an endpoint of no parameters', () => ask('GET', '/account/info'), undefined],
    ['a key for an endpoint of no parameters', () => ask('GET', '/account/info?a=1'), 'a'],
    ['a value passed on as it came', () => ask('POST', '/account/loose', { v: [1, { a: null }] }), undefined],
    ['an address no endpoint has', () => ask('GET', '/account/nowhere'), '-'],
    ['the wrong method', () => ask('POST', '/account/transfer', {}), '-'],
  ])('%s', (_, run, key) => {
    expect(run()?.key).toBe(key);
  });

  it('names the endpoint and the function in the refusal', () => {
    expect(ask('GET', '/account/transfer?oldPersonId=P2&newPersonId=P4')).toEqual({
      endpoint: 'GET account/transfer (svc.transfer)',
      key: 'oldPersonId',
      reason: "must be the signed-in person's own id",
    });
    expect(takeRefusals()).toEqual([]);
  });
});
