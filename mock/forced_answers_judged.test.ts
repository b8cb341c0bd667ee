// A forced answer (a switch, a test's own handler, a failure of one request) answers only a request
// the service takes: the request of every failure road is judged against its shape first.

import { HttpResponse, http } from 'msw';
import { mockServer, TEST_API_BASE_URL } from './node';
import { takeRefusals } from './shape_check';
import { switches } from './switches';

const RIGHT = `${TEST_API_BASE_URL}dorvast/iconfontVersion/list?type=app`;
const STRAY = `${RIGHT}&stray=1`;

async function answerTo(address: string): Promise<{ status: number; text: string }> {
  const r = await fetch(address, { headers: { baseuserid: 'P10001' } });
  return { status: r.status, text: await r.text() };
}

describe.each<[string, () => void, (a: { status: number; text: string }) => boolean]>([
  ['a lost network', () => Object.assign(switches, { networkError: true }), (a) => a.status === 0],
  ['an answer of 500', () => Object.assign(switches, { http500: 'noBody' }), (a) => a.status === 500],
  [
    'a forced answer',
    () => Object.assign(switches, { answerData: { forced: true } }),
    (a) => a.text.includes('"forced":true'),
  ],
  [
    "a test's own handler",
    () => mockServer.use(http.get('*/dorvast/iconfontVersion/list', () => HttpResponse.text('own'))),
    (a) => a.text === 'own',
  ],
  [
    'a failure of the next request',
    () =>
      mockServer.use(
        http.get('*/dorvast/iconfontVersion/list', () => HttpResponse.text('failed once'), { once: true }),
      ),
    (a) => a.text === 'failed once',
  ],
])('%s', (_, force, isForced) => {
  it('refuses a request that breaks its shape instead of giving the forced answer', async () => {
    force();
    const answer = await answerTo(STRAY);
    expect(isForced(answer)).toBe(false);
    expect(answer.text).toContain('请求参数错误：stray');
    expect(takeRefusals().map((r) => r.key)).toEqual(['stray']);
  });

  it('gives the forced answer to a request the service takes', async () => {
    force();
    // A network failure rejects the fetch itself.
    const answer = await answerTo(RIGHT).catch(() => ({ status: 0, text: '' }));
    expect(isForced(answer)).toBe(true);
    expect(takeRefusals()).toEqual([]);
  });
});
