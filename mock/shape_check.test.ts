// The fake service's check of what a request carries, on a small table of shapes, and on the road of
// the app: a planted wrong key or a wrong asker reaches the service and is refused.

import { z } from 'zod';
import {
  askerPersonId,
  codeOf,
  date,
  dateMinute,
  dateTime,
  decimalText,
  endpoint,
  flag,
  id,
  idCardNumber,
  joinedOf,
  keys,
  list,
  month,
  nonEmptyList,
  none,
  num,
  numOf,
  phone,
  text,
  textOf,
  textOrNum,
  year,
} from '@/utils/http/request_shape';
import { shapeTable } from './request_shapes';
import { ShapeTable, takeRefusals } from './shape_check';

/**
 * Judges small requests against shapes declared only for these tests, so the rows do not depend on
 * the service's own endpoints. A row's values go through ask() to table.check(), which answers
 * undefined for a request it takes, and otherwise the endpoint, the key and the reason. Every key
 * of svc.values is optional, so a row can send the one key it is about and no missing key gets in
 * its way. Paths are declared with and without a leading slash, and both are found by the same
 * kind of address. The last group builds a table of its own and also looks at the service's table.
 */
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
  {
    name: 'svc.values',
    endpoint: endpoint(
      'POST',
      'account/values',
      keys({
        id: id().optional(),
        side: textOf(['FRONT', 'BACK']).optional(),
        level: numOf([1, 2]).optional(),
        code: codeOf([0, 1]).optional(),
        day: date().optional(),
        at: dateTime().optional(),
        minute: dateMinute().optional(),
        month: month().optional(),
        mobile: phone().optional(),
        idCard: idCardNumber().optional(),
        ids: list(id()).optional(),
        count: num().optional(),
        note: text().nullable().optional(),
        one: z.literal(1).optional(),
        agreed: flag()
          .refine((v) => v, 'must be agreed')
          .optional(),
        year: year().optional(),
        decimal: decimalText().optional(),
        joined: joinedOf(['a', 'b']).optional(),
        some: nonEmptyList(id()).optional(),
      }),
    ),
  },
  {
    name: 'svc.query',
    endpoint: endpoint('GET', 'account/query', keys({ name: text().optional(), ids: list(id()).optional() })),
  },
]);

/**
 * Shapes with askerPersonId() compare the value sent with this id: oldPersonId=P10001 is taken and
 * P2 is refused, though both are well-formed texts.
 */
const ASKER = 'P10001';

/**
 * Hands the table one request, already split the way check() wants it. The address may carry a
 * query, which is decoded on the way: %5Bobject%20Window%5D arrives as "[object Window]". The body
 * is passed as it stands and is never encoded; form changes the content type alone, so a row for a
 * form has to write its values as texts itself. The default body {} counts as no body, which is
 * why a plain GET is taken while a GET with a filled map is refused.
 */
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

/**
 * A title, the request and the key refused. The request is a function so that it runs inside its
 * own test and not while the rows are being listed. The key is undefined when the request is
 * taken, and "-" when the refusal is about the request as a whole: an unknown address, the wrong
 * method, or a body of the wrong kind.
 */
type Row = [string, () => ReturnType<typeof ask>, string | undefined];

describe('the check of a request against its shape', () => {
  it.each<Row>([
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
    // A key the map's prototype has is no key of the shape.
    ...(['constructor', 'toString', 'hasOwnProperty'] as const).map(
      (k): Row => [
        `a key named "${k}"`,
        () => ask('GET', `/account/transfer?oldPersonId=P10001&newPersonId=P4&${k}=1`),
        k,
      ],
    ),
    [
      'a JSON key "__proto__"',
      () => ask('POST', '/bill/api/page', JSON.parse('{"pageIndex":1,"__proto__":{"x":1}}')),
      '__proto__',
    ],
    // A GET's parameters are its query: a body beside it is judged, not passed over.
    [
      'a GET that carries a body',
      () => ask('GET', '/account/transfer?oldPersonId=P10001&newPersonId=P4', { newPersonId: 'P4' }),
      '-',
    ],
    ['the wrong method', () => ask('POST', '/account/transfer', {}), '-'],
  ])('%s', (_, run, key) => {
    // A taken request gives undefined, and ?. carries that through to the comparison. For nested
    // values the key is a path from the top of the body: filter {from: 'a', at: 1} is refused at
    // filter.at, and ids [1, 'x'] at ids[1], counted from 0. The name of the key is compared as
    // well as the fact of a refusal, so a request turned down for some other key does not pass for
    // the right one.
    expect(run()?.key).toBe(key);
  });

  // Each row: the values sent, and the key refused (undefined: taken).
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['an id', { id: 'E1001' }, false, undefined],
    ['an empty id', { id: '' }, false, 'id'],
    ['an id of blanks', { id: '  ' }, false, 'id'],
    ['an empty id in a list', { ids: ['a', ''] }, false, 'ids[1]'],
    ['a text of the set', { side: 'BACK' }, false, undefined],
    ['a text off the set', { side: 'SIDEWAYS' }, false, 'side'],
    ['a text of the set in another case', { side: 'front' }, false, 'side'],
    ['a number of the set', { level: 2 }, false, undefined],
    ['a number off the set', { level: 3 }, false, 'level'],
    ['a number of the set in a form', { level: '1' }, true, undefined],
    ['a number off the set in a form', { level: '3' }, true, 'level'],
    ['a code as a number', { code: 1 }, false, undefined],
    ['a code as its digits', { code: '0' }, false, undefined],
    ['a code off the set, as its digits', { code: '2' }, false, 'code'],
    ['a day', { day: '2024-02-29' }, false, undefined],
    ['a day no calendar has', { day: '2025-02-29' }, false, 'day'],
    ['a day of another form', { day: '2025/03/01' }, false, 'day'],
    ['a day with a time', { day: '2025-03-01 00:00:00' }, false, 'day'],
    ['a time', { at: '2025-03-01 23:59:59' }, false, undefined],
    ['a time past the day', { at: '2025-03-01 24:00:00' }, false, 'at'],
    ['a time without its seconds', { at: '2025-03-01 08:00' }, false, 'at'],
    ['a time to the minute', { minute: '2025-03-01 08:00' }, false, undefined],
    ['a month', { month: '2025-12' }, false, undefined],
    ['a month that is none', { month: '2025-13' }, false, 'month'],
    ['a mobile number', { mobile: '13800000001' }, false, undefined],
    ['a mobile number a digit short', { mobile: '1380000000' }, false, 'mobile'],
    ['a mobile number with blanks', { mobile: '138 0000 0001' }, false, 'mobile'],
    ['an ID number', { idCard: '33010219900307123X' }, false, undefined],
    ['an ID number that is none', { idCard: '123' }, false, 'idCard'],
    // null is a value of its own: taken only where the shape allows it.
    ['null where a null is allowed', { note: null }, false, undefined],
    ['null for an optional text', { side: null }, false, 'side'],
    ['null for an optional number', { count: null }, false, 'count'],
    ['null in a list', { ids: ['a', null] }, false, 'ids[1]'],
    // A literal is its value and its kind.
    ['a literal', { one: 1 }, false, undefined],
    ['a literal as a JSON text', { one: '1' }, false, 'one'],
    ['a literal as a flag', { one: true }, false, 'one'],
    ['a literal in a form', { one: '1' }, true, undefined],
    ['another number for a literal', { one: 2 }, false, 'one'],
    // A number in a form is the digits the app writes of it, and nothing else.
    ['a negative fraction in a form', { count: '-2.5' }, true, undefined],
    ['a number with a tail in a form', { count: '1abc' }, true, 'count'],
    ['a number with blanks in a form', { count: ' 1 ' }, true, 'count'],
    ['a number in hexadecimal in a form', { count: '0x10' }, true, 'count'],
    ['an empty number in a form', { count: '' }, true, 'count'],
    ['a code with a tail in a form', { level: '1abc' }, true, 'level'],
    // Each element of a form's list is judged, a lone one too.
    ['a lone empty list element in a form', { ids: '' }, true, 'ids[0]'],
    ['a lone list element in a form', { ids: 'a' }, true, undefined],
    ['an empty element among others in a form', { ids: ['', 'a'] }, true, 'ids[0]'],
    // The written forms hold from their first character to their last, each field in its range.
    ['a day with a lead', { day: 'x2027-01-02' }, false, 'day'],
    ['a day with a tail', { day: '2027-01-02x' }, false, 'day'],
    ['a thirteenth month', { day: '2027-13-01' }, false, 'day'],
    ['a month of no number', { day: '2027-00-10' }, false, 'day'],
    ['a 32nd day', { day: '2027-01-32' }, false, 'day'],
    ['a time with a lead', { at: ' 2027-01-02 08:00:00' }, false, 'at'],
    ['a time with a tail', { at: '2027-01-02 08:00:00.0' }, false, 'at'],
    ['a time of a thirteenth month', { at: '2027-13-02 08:00:00' }, false, 'at'],
    ['a time past the hour', { at: '2027-01-02 08:60:00' }, false, 'at'],
    ['a minute past the day', { minute: '2027-01-02 24:00' }, false, 'minute'],
    ['a minute with its seconds', { minute: '2027-01-02 08:00:00' }, false, 'minute'],
    ['a month with a lead', { month: 'x2027-01' }, false, 'month'],
    ['a month of one digit', { month: '2027-1' }, false, 'month'],
    ['a month zero', { month: '2027-00' }, false, 'month'],
  ])('%s', (_, values, form, key) => {
    // The third column decides how a text is read. As JSON, one: '1' is refused because the
    // literal is the number 1; in a form, where values travel as texts, the same '1' is taken.
    // Reading a form's number must not be lenient: parseInt would make 1 of '1abc', and Number
    // would make 16 of '0x10' and 0 of '', yet all three are refused. Optional means that a key
    // may be left out and not that it may be null: side: null is refused, while note, declared
    // nullable, takes it.
    expect(ask('POST', '/account/values', values, form)?.key).toBe(key);
  });

  // The days the calendar has, whatever the form, and each form whole from its first character to its last.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a month zero', { day: '2027-00-01' }, false, 'day'],
    ['a time of a month zero', { at: '2027-00-01 08:00:00' }, false, 'at'],
    ['a time of a thirteenth month', { at: '2027-13-01 08:00:00' }, false, 'at'],
    ['a minute of a thirteenth month', { minute: '2027-13-01 08:00' }, false, 'minute'],
    ['a day zero', { day: '2027-01-00' }, false, 'day'],
    ['the first of a month', { day: '2027-01-01' }, false, undefined],
    ['the last of December', { day: '2027-12-31' }, false, undefined],
    ['the 31st of a month of 30', { day: '2027-04-31' }, false, 'day'],
    ['the 31st of January of a leap year', { day: '2024-01-31' }, false, undefined],
    ['the 29th of February of a century', { day: '2100-02-29' }, false, 'day'],
    ['the 29th of February of a fourth century', { day: '2000-02-29' }, false, undefined],
    ['a day of the first century', { day: '0050-03-01' }, false, undefined],
    ['a minute with a lead', { minute: ' 2027-01-02 08:00' }, false, 'minute'],
    ['a month with a tail', { month: '2027-01x' }, false, 'month'],
    ['a year', { year: '2027' }, false, undefined],
    ['a year with a lead', { year: 'x2027' }, false, 'year'],
    ['a year with a tail', { year: '2027x' }, false, 'year'],
    ['a decimal', { decimal: '-12.25' }, false, undefined],
    ['a whole number written as a decimal', { decimal: '12' }, false, undefined],
    ['a decimal with a lead', { decimal: 'x1' }, false, 'decimal'],
    ['a decimal with a tail', { decimal: '1x' }, false, 'decimal'],
    ['a decimal of no digits before its point', { decimal: '.5' }, false, 'decimal'],
    ['a decimal of no digits after its point', { decimal: '1.' }, false, 'decimal'],
    ['no code joined', { joined: '' }, false, undefined],
    ['codes joined', { joined: 'b,a' }, false, undefined],
    ['a code joined twice', { joined: 'a,a' }, false, 'joined'],
    ['an empty code among the joined', { joined: 'a,' }, false, 'joined'],
    ['a list of one', { some: ['a'] }, false, undefined],
    ['a list of none where one is needed', { some: [] }, false, 'some'],
    // A flag in JSON is a JSON flag; in a form its text, each judged by its rule.
    ['a flag in JSON', { agreed: true }, false, undefined],
    ['a flag its rule refuses', { agreed: false }, false, 'agreed'],
    ['a flag as a text in JSON', { agreed: 'true' }, false, 'agreed'],
    ['a flag in a form', { agreed: 'true' }, true, undefined],
    ['a flag its rule refuses in a form', { agreed: 'false' }, true, 'agreed'],
    ['a flag of another word in a form', { agreed: 'yes' }, true, 'agreed'],
    ['another literal in a form', { one: '2' }, true, 'one'],
    ['a number with an exponent in a form', { count: '1e+21' }, true, undefined],
    ['a number of two decimals in a form', { count: '2.25' }, true, undefined],
    ['an exponent without its sign in a form', { count: '1e21' }, true, 'count'],
    ['a number in a form where a text is', { mobile: 13800000001 }, true, 'mobile'],
  ])('%s', (_, values, form, key) => {
    // Century years tell the leap rule apart: 2100 divides by 100 but not by 400 and has no 29
    // February, while 2000 has one. Year 0050 guards against Date.UTC, which reads the years 0 to
    // 99 as 1900 to 1999 and would turn it into 1950. JavaScript writes 1e21 as "1e+21", so that
    // is the form taken and "1e21" is not. Joined codes may come in any order and may be none at
    // all, but 'a,' leaves an empty code after its comma and is refused.
    expect(ask('POST', '/account/values', values, form)?.key).toBe(key);
  });

  // A POST may carry a query: its keys are judged with the body's.
  it.each<[string, string, unknown, string | undefined]>([
    ['a key of the query', '/account/values?side=BACK', {}, undefined],
    ['a value of the query the shape refuses', '/account/values?side=SIDEWAYS', {}, 'side'],
    ['a key of the query no shape names', '/account/values?stray=1', { side: 'BACK' }, 'stray'],
    ['the body and the query together', '/account/values?side=BACK', { level: 3 }, 'level'],
    ['a list body of a list endpoint', '/code/api/cache', [{ dataId: 'D1' }], undefined],
    ['a list body where a map is', '/account/values', [{ side: 'BACK' }], '-'],
  ])('a POST: %s', (_, address, body, key) => {
    // Neither part hides the other: a good side in the query does not save level: 3 in the body,
    // and a good side in the body does not save the stray key in the query. A list sent where the
    // shape is a map has no key to blame, hence "-".
    expect(ask('POST', address, body)?.key).toBe(key);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a flag', '/account/values', { agreed: 1 }, 'must be a flag'],
    ['a list', '/account/values', { ids: 'a' }, 'must be a list'],
    ['a literal', '/account/values', { one: 2 }, 'must be 1'],
    ['a map', '/bill/api/page', { pageIndex: 1, filter: 'x' }, 'must be a map'],
  ])('names the kind a value should be: %s', (_, address, values, reason) => {
    // These go as JSON, where no value is converted to the kind wanted. The kind of sending
    // matters for the list: ids: 'a' is refused here but taken in a form, where it is a list of
    // one.
    expect(ask('POST', address, values)?.reason).toBe(reason);
  });

  // A query repeats a key for each element of a list; a key of one value sent twice is refused.
  it.each<[string, string, string | undefined]>([
    ['a list of ids', 'ids=a&ids=b', undefined],
    ['a list whose first element is empty', 'ids=&ids=b', 'ids[0]'],
    ['a list whose last element is empty', 'ids=a&ids=', 'ids[1]'],
    ['a text sent twice', 'name=a&name=b', 'name'],
  ])('a query: %s', (_, query, key) => {
    // Empty elements keep their place and are not dropped, so ids=&ids=b is refused at ids[0] and
    // ids=a&ids= at ids[1]. For a key of one value neither the first nor the last is picked:
    // name=a&name=b is refused even though each text alone would do.
    expect(ask('GET', `/account/query?${query}`)?.key).toBe(key);
  });

  it("tells the value's refusal, not its kind, when the kind is right", () => {
    // SIDEWAYS is a text, as side must be, so the reason lists the set, in the order in which it
    // was declared.
    expect(ask('POST', '/account/values', { side: 'SIDEWAYS' })?.reason).toBe(
      'must be one of "FRONT", "BACK"',
    );
    // A code may come as a number or as its digits, so 'x' has a fitting kind and is refused for
    // its value. The reason quotes the codes as texts although they were declared as the numbers 0
    // and 1.
    expect(ask('POST', '/account/values', { code: 'x' })?.reason).toBe('must be one of "0", "1"');
    // true is neither a number nor a text, so here the reason speaks of the kind and not of the
    // set.
    expect(ask('POST', '/account/values', { code: true })?.reason).toBe('must be a number or a text');
  });

  it('names the endpoint and the function in the refusal', () => {
    // The whole refusal is compared, so its wording is held too: the method, the path without its
    // leading slash, then the declared name in brackets.
    expect(ask('GET', '/account/transfer?oldPersonId=P2&newPersonId=P4')).toEqual({
      endpoint: 'GET account/transfer (svc.transfer)',
      key: 'oldPersonId',
      reason: "must be the signed-in person's own id",
    });
    // check() hands its refusal to the caller; calling it directly, as here, must leave nothing in
    // the list that takeRefusals() returns.
    expect(takeRefusals()).toEqual([]);
  });
});

describe('one shape per endpoint', () => {
  const strict = endpoint('POST', 'code/api/msgList', keys({ entId: askerPersonId() }));
  // Differs from strict in two ways. The leading slash must not count, or the two would pass for
  // separate endpoints; the rule for entId must, as any text is taken here and only the asker's
  // own id there.
  const loose = endpoint('POST', '/code/api/msgList', keys({ entId: text() }));

  it('lists a method and path declared by two differing shapes', () => {
    // The order matters: strict stands first, so its rule is the one expected to judge below. With
    // the loose one first, entId P2 would be let through.
    const twice = new ShapeTable([
      { name: 'a.msgList', endpoint: strict },
      { name: 'b.msgList', endpoint: loose },
      // The same declaration under a second name, and the same path by another method, are no second shape.
      { name: 'c.msgList', endpoint: strict },
      { name: 'd.msgList', endpoint: endpoint('GET', 'code/api/msgList', none()) },
    ]);
    // One line per endpoint, naming the functions whose shapes differ. c.msgList shares a's
    // declaration and d.msgList answers to GET, so neither is named.
    expect(twice.declaredTwice).toEqual(['POST code/api/msgList: a.msgList, b.msgList']);
    // The first declaration judges: the looser one lets nothing through.
    expect(
      twice.check({
        method: 'POST',
        pathname: '/code/api/msgList',
        query: new URLSearchParams(),
        body: { entId: 'P2' },
        contentType: 'application/json',
        personId: ASKER,
      })?.key,
    ).toBe('entId');
  });

  it('the service has each of its endpoints declared once', () => {
    // Looks at the service's own table and not at the small one above. Declaring an endpoint again
    // with a differing shape fails here, and the failure shows the method, the path and the names
    // involved.
    expect(shapeTable.declaredTwice).toEqual([]);
  });
});
