import { mockServer, resetMockServer } from '@mock/node';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { loadFailureOf } from '@/common/first_load';
import { logger } from '@/common/logger';
import { type JsonMap, JsonShapeError } from '@/models/json_readers';
import { int, model, strictModel, text } from '@/models/model_kit';
import {
  readAllOrUndefined,
  readData,
  readDataOrNone,
  readDataOrUndefined,
  readPictureAddress,
  readPictureAddressOrNone,
  readPlatformLink,
  readRows,
  readRowsOrNull,
  readRowsOrUndefined,
  readWebLink,
  readYesOrNo,
  rowsAsTheyCame,
  UnreadableAnswerError,
} from './api_answer';
import { HttpUtils, ServiceRefusal } from './http/call_failure';
import { NetworkManager } from './http/network_manager';

const Row = model({ name: text(), count: int() });
const StrictRow = strictModel({ name: text(), count: int() });
const blank = { name: '', count: 0 };
const zhang = { name: '张伟', count: 3 };

const FAILS = Symbol('fails');
type Outcome = unknown;

function outcome(read: () => unknown): Outcome {
  try {
    return read();
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return FAILS;
    throw e;
  }
}

/** How many log lines told of an answer that did not read. */
function unreadLines(warn: { mock: { calls: unknown[][] } }): number {
  return warn.mock.calls.filter((args) => args.some((a) => a instanceof UnreadableAnswerError)).length;
}

/** The log line a reader leaves for an answer that did not read: its words, and the error's kind and reason. */
function loggedLine(read: () => unknown): { words: unknown; kind: string; reason: string } {
  const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
  try {
    read();
    const line = warn.mock.calls.find((args) => args.some((a) => a instanceof UnreadableAnswerError));
    const error = line?.find((a) => a instanceof UnreadableAnswerError) as UnreadableAnswerError | undefined;
    return { words: line?.[0], kind: error?.name ?? '', reason: error?.message ?? '' };
  } finally {
    warn.mockRestore();
  }
}

// Each odd answer, with what a record reader and a list reader make of it. The forms that do not
// throw must agree with the throwing ones: the same value, or their empty value where those fail.
// Those that log leave one line for an answer that did not read, none where there was no answer
// (the refused request was told where it was refused).
describe('the answer readers', () => {
  it.each<[string, unknown, Outcome, Outcome]>([
    ['a record', { name: '张伟', count: 3 }, zhang, FAILS],
    ['numbers sent as text', { name: '张伟', count: '3' }, zhang, FAILS],
    ['fields of the wrong type read as their empty value', { name: ['x'], count: 'many' }, blank, FAILS],
    ['a record with a field named code', { name: '张伟', count: 3, code: 'E1001' }, zhang, FAILS],
    [
      'a whole body holding its record',
      { suc: true, errCode: '0', data: { name: '张伟', count: 3 } },
      zhang,
      FAILS,
    ],
    // No record: the envelope alone is never read as a blank one.
    ['the whole body with a null data', { suc: true, errCode: '', data: null }, FAILS, FAILS],
    ['a missing page: no data at all', { suc: true, errCode: '' }, FAILS, FAILS],
    ['an empty body', {}, FAILS, FAILS],
    ['a text as data', { suc: true, data: '张伟' }, FAILS, FAILS],
    ['a number as data', { suc: true, data: 7 }, FAILS, FAILS],
    ['true as data', { suc: true, data: true }, FAILS, FAILS],
    ['only the code envelope', { code: 200, msg: 'ok' }, FAILS, FAILS],
    // The HTTP layer hands on the whole body when "data" is no map.
    ['a body whose data is a list', { suc: true, data: [{ name: '张伟', count: '3' }] }, FAILS, [zhang]],
    ['an empty page', { suc: true, data: [] }, FAILS, []],
    ['a map where the page belongs', { data: { name: '张伟', count: 3 } }, zhang, FAILS],
    ['a text where the page belongs', { data: '[]' }, FAILS, FAILS],
    ['a list as the answer', [{ name: '张伟' }], FAILS, FAILS],
    ['null', null, FAILS, FAILS],
    ['a text', '张伟', FAILS, FAILS],
    ['a number', 0, FAILS, FAILS],
    ['no answer (the request was refused)', undefined, FAILS, FAILS],
    // Rows that are no records: the page does not read, no blank row is listed.
    ['numbers as rows', { data: [1, 2] }, FAILS, FAILS],
    ['a text as a row', { data: ['a'] }, FAILS, FAILS],
    ['null as a row', { data: [null] }, FAILS, FAILS],
    ['a list as a row', { data: [[1]] }, FAILS, FAILS],
    ['a record and a number', { data: [{ name: '张伟', count: 3 }, 2] }, FAILS, FAILS],
  ])('%s', (_, answer, record, rows) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const told = answer !== undefined;
    expect(outcome(() => readData(answer, Row.fromJson))).toEqual(record);
    expect(readDataOrUndefined(answer, Row.fromJson)).toEqual(record === FAILS ? undefined : record);
    expect(unreadLines(warn)).toBe(record === FAILS && told ? 1 : 0);
    warn.mockClear();
    expect(outcome(() => readRows(answer, Row.fromJson))).toEqual(rows);
    expect(readRowsOrNull(answer, Row.fromJson)).toEqual(rows === FAILS ? null : rows);
    expect(readRowsOrUndefined(answer, Row.fromJson)).toEqual(rows === FAILS ? undefined : rows);
    expect(unreadLines(warn)).toBe(rows === FAILS && told ? 1 : 0);
  });
});

// Whoever reads the console must learn which fault an answer had: each line says it is an unreadable
// answer, names the error's kind and gives a reason, and the faults' reasons differ.
describe('the log of an answer that did not read', () => {
  it('names the fault, one reason per kind of fault', () => {
    const reasons = (
      [
        ['no record at all', () => readDataOrUndefined(null, Row.fromJson)],
        [
          'a list where a record belongs',
          () => readDataOrUndefined({ suc: true, data: [zhang] }, Row.fromJson),
        ],
        ['a text as the record', () => readDataOrUndefined({ suc: true, data: '张伟' }, Row.fromJson)],
        ['a text where the page belongs', () => readRowsOrUndefined({ data: '[]' }, Row.fromJson)],
        ['a number as a row', () => readRowsOrUndefined({ data: [1] }, Row.fromJson)],
        ['only the code envelope', () => readDataOrUndefined({ code: 200, msg: 'ok' }, Row.fromJson)],
      ] as const
    ).map(([fault, read]) => {
      const { words, kind, reason } = loggedLine(read);
      expect(words, fault).toMatch(/\S/);
      expect(kind, fault).not.toMatch(/^(Error)?$/);
      expect(reason, fault).toMatch(/\S/);
      return reason;
    });
    // The envelope alone is "no record" as much as null is; the other faults each have their own words.
    expect(new Set(reasons.slice(0, 5)).size).toBe(5);
  });
});

// A record the service may not have: "none" only where the answer says it has none; an answer of
// another shape still fails, so a failure is never read as "none".
describe('readDataOrNone', () => {
  it.each<[string, unknown, Outcome]>([
    ['a record', { suc: true, data: { name: '张伟', count: 3 } }, zhang],
    ['a null data', { suc: true, errCode: '0', data: null }, null],
    ['the envelope alone', { suc: true, errCode: '0', message: '成功' }, null],
    ['a text as data', { suc: true, data: '无' }, FAILS],
    ['an empty list as the answer', [], FAILS],
    ['a list as the answer', [{ name: '张伟' }], FAILS],
    ['null', null, FAILS],
    ['a text', '无', FAILS],
    ['no answer (the request was refused)', undefined, FAILS],
  ])('%s', (_, answer, record) => {
    expect(outcome(() => readDataOrNone(answer, Row.fromJson))).toEqual(record);
  });
});

describe('readYesOrNo', () => {
  it.each<[string, unknown, Outcome]>([
    ['true', { suc: true, data: true }, true],
    ['false', { suc: true, data: false }, false],
    ['1 as a text', { suc: true, data: '1' }, true],
    ['0', { suc: true, data: 0 }, false],
    ['a text that says neither', { suc: true, data: '?' }, FAILS],
    ['a null data', { suc: true, data: null }, FAILS],
    ['the envelope alone', { suc: true, errCode: '0', message: '成功' }, FAILS],
    ['a record', { suc: true, data: { isSalesman: true } }, FAILS],
    ['no answer', undefined, FAILS],
  ])('%s', (_, answer, yes) => {
    expect(outcome(() => readYesOrNo(answer))).toEqual(yes);
  });

  it("a failure flag is the service's refusal, never a no", () => {
    expect(() => readYesOrNo({ suc: 'false', errCode: 'E1', message: '无权查询', data: false })).toThrow(
      ServiceRefusal,
    );
  });
});

// A link or a picture address answered as a text: only one the screen can use is read, so a "?" is a
// failed load, never a code of "?" or a picture that cannot draw. Hosts: the release environment's.
describe('addresses in an answer', () => {
  const PLATFORM = 'https://web.example.invalid/slcode/INV-1';
  const PAY = 'https://pay.example.com/agency/pay?orderId=SO1&amount=10.00';
  const PICTURE = 'https://oss.example.invalid/demo-qr/code.svg?msg=x';
  const readers = { readPlatformLink, readWebLink, readPictureAddress, readPictureAddressOrNone };
  type Reader = keyof typeof readers;
  it.each<[string, unknown, Partial<Record<Reader, Outcome>>]>([
    [
      'a short link of the platform',
      { suc: true, data: PLATFORM },
      { readPlatformLink: PLATFORM, readWebLink: PLATFORM, readPictureAddress: PLATFORM },
    ],
    [
      'a short link with a line break after it',
      { suc: true, data: `${PLATFORM}\r\n` },
      { readPlatformLink: PLATFORM, readWebLink: PLATFORM, readPictureAddress: PLATFORM },
    ],
    ['a payment page of another host', { suc: true, data: PAY }, { readWebLink: PAY }],
    ['a payment page with blanks round it', { suc: true, data: ` ${PAY}\n` }, { readWebLink: PAY }],
    [
      'a picture on the storage',
      { code: 200, data: PICTURE },
      { readPictureAddress: PICTURE, readWebLink: PICTURE },
    ],
    ['a question mark', { suc: true, data: '?' }, {}],
    ['a path without a host', { suc: true, data: '/slcode/INV-1' }, {}],
    ['plain http of the platform', { suc: true, data: 'http://web.example.invalid/slcode/INV-1' }, {}],
    [
      'a look-alike host',
      { suc: true, data: 'https://web.example.invalid.evil.example.com/x' },
      {
        readWebLink: 'https://web.example.invalid.evil.example.com/x',
      },
    ],
    ['a script address', { suc: true, data: 'javascript:alert(1)' }, {}],
    ['a user in the address', { suc: true, data: 'https://a:b@web.example.invalid/x' }, {}],
    ['a data: picture', { suc: true, data: 'data:image/png;base64,iVBORw0KGgo=' }, {}],
    ['a record', { suc: true, data: { url: PLATFORM } }, {}],
    ['a number', { suc: true, data: 12 }, {}],
    ['the empty text', { suc: true, data: '' }, { readPictureAddressOrNone: '' }],
    ['a null data', { suc: true, data: null }, { readPictureAddressOrNone: '' }],
    ['the text "null"', { suc: true, data: 'null' }, { readPictureAddressOrNone: '' }],
    ['the envelope alone', { suc: true, errCode: '0', message: '成功' }, { readPictureAddressOrNone: '' }],
    ['no answer', undefined, {}],
  ])('%s', (_, answer, reads) => {
    const expected = {
      readPlatformLink: FAILS,
      readWebLink: FAILS,
      readPictureAddress: FAILS,
      readPictureAddressOrNone: reads.readPictureAddress ?? FAILS,
      ...reads,
    };
    const got = Object.fromEntries(
      Object.entries(readers).map(([name, read]) => [name, outcome(() => read(answer))]),
    );
    expect(got).toEqual(expected);
  });

  // The load's failure is logged by its screen: its reason must say what was missing.
  it('each reader gives a reason of its own when it fails', () => {
    const reason = (read: () => unknown): string => {
      try {
        read();
      } catch (e) {
        if (e instanceof UnreadableAnswerError) return e.message;
      }
      return '';
    };
    const unread = { suc: true, data: '?' };
    const reasons = [
      reason(() => readData(unread, Row.fromJson)),
      reason(() => readYesOrNo(unread)),
      ...Object.values(readers)
        .slice(0, 3)
        .map((read) => reason(() => read(unread))),
    ];
    for (const r of reasons) expect(r).toMatch(/\S/);
    expect(new Set(reasons).size).toBe(reasons.length);
  });

  it("a failure flag beside an address is the service's refusal", () => {
    for (const read of Object.values(readers))
      expect(() => read({ suc: false, message: '无权查看该企业信息', data: PICTURE })).toThrow(
        ServiceRefusal,
      );
  });
});

// A failure the HTTP layer lets through, in each form a service writes it: every reader refuses, with the
// service's words where it gave them, and the first load reads it as the refusal it is.
describe('answers that report a failure', () => {
  const record = { name: '张伟', count: 3 };
  it.each<[string, JsonMap, string, string]>([
    ['suc as the text "false"', { suc: 'false', errCode: 'E1', message: '无权查看' }, 'E1', '无权查看'],
    ['suc as the text "FALSE"', { suc: 'FALSE', message: '无权查看', data: null }, '', '无权查看'],
    ['suc as 0', { suc: 0, errCode: '500', message: '系统繁忙' }, '500', '系统繁忙'],
    ['suc as the text "0"', { suc: '0', message: '系统繁忙', ...record }, '', '系统繁忙'],
    ['success false', { success: false, message: '记录不存在', data: record }, '', '记录不存在'],
    ['isSuc false', { isSuc: false, errCode: 'E2', message: '记录不存在' }, 'E2', '记录不存在'],
    ['a flag true beside one false', { suc: true, success: false, message: '失败' }, '', '失败'],
    ['the code envelope with code "500"', { code: '500', msg: '服务异常', data: null }, '500', '服务异常'],
    ['the code envelope with code "E1001"', { code: 'E1001', msg: '企业不存在' }, 'E1001', '企业不存在'],
    [
      'the code envelope with a record in data',
      { code: '500', msg: '服务异常', data: record },
      '500',
      '服务异常',
    ],
    ['the code envelope without words', { code: 'E1001' }, 'E1001', ''],
    ['an errCode with words but no flag', { errCode: 'E1001', message: '无权查看' }, 'E1001', '无权查看'],
    ['an errCode number with words', { errCode: 500, message: '系统繁忙', data: null }, '500', '系统繁忙'],
  ])('%s', (_, answer, errCode, message) => {
    for (const read of [() => readData(answer, Row.fromJson), () => readRows(answer, Row.fromJson)]) {
      const error = (() => {
        try {
          read();
        } catch (e) {
          return e;
        }
        return undefined;
      })();
      expect(error).toBeInstanceOf(ServiceRefusal);
      expect(HttpUtils.getErrorCode(error)).toBe(errCode);
      expect(loadFailureOf(error)).toEqual({ kind: 'refused', message });
    }
    expect(readDataOrUndefined(answer, Row.fromJson)).toBeUndefined();
    expect(readRowsOrNull({ ...answer, data: [record] }, Row.fromJson)).toBeNull();
    expect(readRowsOrUndefined(answer, Row.fromJson)).toBeUndefined();
    expect(rowsAsTheyCame({ ...answer, data: ['a'] })).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['suc true with errCode "0"', { suc: true, errCode: '0', message: '成功', data: record }],
    ['suc as the text "true"', { suc: 'true', message: '成功', data: record }],
    ['the code envelope with code 200', { code: 200, msg: 'ok', data: record }],
    ['the code envelope with code "200"', { code: '200', msg: 'ok', data: record }],
    ['an errCode "0" with words', { errCode: '0', message: '成功', data: record }],
    ['an errCode without words', { errCode: 'E1', data: record }],
    ['a flag true beside an errCode with words', { suc: true, errCode: 'E1', message: 'x', data: record }],
  ])('%s goes through', (_, answer) => {
    expect(readData(answer, Row.fromJson)).toEqual(zhang);
    expect(readRows({ ...answer, data: [record] }, Row.fromJson)).toEqual([zhang]);
  });
});

// The rows as they came, for a caller that takes texts or sorts out its rows itself.
describe('rowsAsTheyCame', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['texts', { data: ['a', 'b'] }, ['a', 'b']],
    ['rows of every kind', { data: [{ a: 1 }, 2, null] }, [{ a: 1 }, 2, null]],
    ['no list', { data: { a: 1 } }, null],
    ['no answer', undefined, null],
  ])('%s', (_, answer, expected) => {
    expect(rowsAsTheyCame(answer)).toEqual(expected);
  });
});

// With a strict row reader one unreadable row drops the whole page: no half list is shown. A loader
// that reports failure by null gets the row's own error instead, which names the field that failed.
describe('pages read strictly', () => {
  const SHAPE = Symbol('the row reader refused');
  it.each<[string, unknown, unknown, unknown]>([
    ['readable rows', [{ name: '张伟', count: 3 }, {}], [zhang, blank], [zhang, blank]],
    ['a number where a text belongs', [{ name: '张伟' }, { name: 5 }], undefined, SHAPE],
    ['a number sent as text', [{ count: '3' }], undefined, SHAPE],
    ['a row that is no record', [{ name: '张伟' }, 'x'], undefined, null],
    ['an empty page', [], [], []],
    ['no page', undefined, undefined, null],
    ['a map where the page belongs', { name: '张伟' }, undefined, null],
  ])('%s', (_, page, expected, byNull) => {
    expect(readAllOrUndefined(page, StrictRow.fromJson)).toEqual(expected);
    expect(readRowsOrUndefined({ data: page }, StrictRow.read)).toEqual(expected);
    const orNull = (() => {
      try {
        return readRowsOrNull({ data: page }, StrictRow.read);
      } catch (e) {
        if (e instanceof JsonShapeError) return SHAPE;
        throw e;
      }
    })();
    expect(orNull).toEqual(byNull);
  });
});

// What the HTTP layer resolves with for each body, then read as a record: the layer hands on a map
// "data" alone, so the reader no longer sees the envelope around it.
describe('records through the HTTP layer', () => {
  const PATH = 'account/mock/answerShape';
  const Review = model({ status: int(), message: text(), code: int(), msg: text() });

  beforeEach(async () => {
    await freshSession();
    signInDemo(0);
  });
  afterEach(() => resetMockServer());

  it.each<[string, JsonMap, Outcome]>([
    [
      "a record whose every field has an envelope key's name",
      { suc: true, errCode: '0', message: '', data: { status: 2, message: '审核中' } },
      { status: 2, message: '审核中', code: 0, msg: '' },
    ],
    [
      'a record of the code envelope named so',
      { code: 200, msg: 'ok', data: { code: 7, msg: '待办' } },
      { status: 0, message: '', code: 7, msg: '待办' },
    ],
    // At the top level the envelope alone is still no record.
    ['a body of envelope keys only', { suc: true, errCode: '0', message: '成功' }, FAILS],
    ['a null data', { suc: true, errCode: '0', message: '', data: null }, FAILS],
    ['an empty map as data', { suc: true, errCode: '0', message: '', data: {} }, FAILS],
  ])('%s', async (_, body, record) => {
    mockServer.use(http.post(`*/${PATH}`, () => HttpResponse.json(body)));
    const answer = await NetworkManager.request(PATH, 'POST', {}, { showLoading: false });
    expect(outcome(() => readData(answer, Review.fromJson))).toEqual(record);
    if (record === FAILS)
      expect(loggedLine(() => readDataOrUndefined(answer, Review.fromJson)).reason).toMatch(/\S/);
  });

  // A record the service may not have: "none" only for an answer that says so, never for a failure.
  const REFUSED = Symbol('refused');
  it.each<[string, JsonMap, Outcome]>([
    [
      'a record',
      { suc: true, errCode: '0', data: { status: 2, message: '审核中' } },
      { status: 2, message: '审核中', code: 0, msg: '' },
    ],
    ['a null data', { suc: true, errCode: '0', message: '', data: null }, null],
    ['an empty map as data', { suc: true, errCode: '0', message: '', data: {} }, null],
    ['a body of envelope keys only', { suc: true, errCode: '0', message: '成功' }, null],
    ['a list as data', { suc: true, errCode: '0', data: [{ status: 2 }] }, FAILS],
    ['a text as data', { suc: true, errCode: '0', data: '无' }, FAILS],
    [
      'a failure flag with a null data',
      { suc: 'false', errCode: 'E7', message: '无权查看', data: null },
      REFUSED,
    ],
  ])('readDataOrNone: %s', async (_, body, record) => {
    mockServer.use(http.post(`*/${PATH}`, () => HttpResponse.json(body)));
    const answer = await NetworkManager.request(PATH, 'POST', {}, { showLoading: false }).catch(
      (e: unknown) => e,
    );
    const read = () => {
      try {
        return outcome(() => readDataOrNone(answer, Review.fromJson));
      } catch (e) {
        if (e instanceof ServiceRefusal || HttpUtils.isCallFailure(e)) return REFUSED;
        throw e;
      }
    };
    expect(read()).toEqual(record);
  });

  it("a failure flag around a record is still the service's refusal", async () => {
    mockServer.use(
      http.post(`*/${PATH}`, () =>
        HttpResponse.json({ suc: 'false', errCode: 'E7', message: '无权查看', data: { status: 2 } }),
      ),
    );
    const answer = await NetworkManager.request(PATH, 'POST', {}, { showLoading: false });
    expect(() => readData(answer, Review.fromJson)).toThrow(ServiceRefusal);
  });
});
