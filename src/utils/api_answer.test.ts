import { int, model, strictModel, text } from '@/models/model_kit';
import {
  readAllOrUndefined,
  readData,
  readDataOrUndefined,
  readRows,
  readRowsOrNull,
  readRowsOrUndefined,
  UnreadableAnswerError,
} from './api_answer';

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

// Each odd answer, with what a record reader and a list reader make of it. The forms that do not
// throw must agree with the throwing ones: the same value, or their empty value where those fail.
describe('the answer readers', () => {
  it.each<[string, unknown, Outcome, Outcome]>([
    ['a record', { name: '张伟', count: 3 }, zhang, FAILS],
    ['numbers sent as text', { name: '张伟', count: '3' }, zhang, FAILS],
    ['fields of the wrong type read as their empty value', { name: ['x'], count: 'many' }, blank, FAILS],
    ['the whole body with a null data', { suc: true, errCode: '', data: null }, blank, FAILS],
    ['a missing page: no data at all', { suc: true, errCode: '' }, blank, FAILS],
    // The HTTP layer hands on the whole body when "data" is no map.
    ['a body whose data is a list', { suc: true, data: [{ name: '张伟', count: '3' }] }, FAILS, [zhang]],
    ['an empty page', { suc: true, data: [] }, FAILS, []],
    ['a page with rows of the wrong type', { data: [null, 'x', 7] }, FAILS, [blank, blank, blank]],
    ['a map where the page belongs', { data: { name: '张伟' } }, blank, FAILS],
    ['a text where the page belongs', { data: '[]' }, blank, FAILS],
    ['a list as the answer', [{ name: '张伟' }], FAILS, FAILS],
    ['null', null, FAILS, FAILS],
    ['a text', '张伟', FAILS, FAILS],
    ['a number', 0, FAILS, FAILS],
    ['no answer (the request was refused)', undefined, FAILS, FAILS],
  ])('%s', (_, answer, record, rows) => {
    expect(outcome(() => readData(answer, Row.fromJson))).toEqual(record);
    expect(readDataOrUndefined(answer, Row.fromJson)).toEqual(record === FAILS ? undefined : record);
    expect(outcome(() => readRows(answer, Row.fromJson))).toEqual(rows);
    expect(readRowsOrNull(answer, Row.fromJson)).toEqual(rows === FAILS ? null : rows);
    expect(readRowsOrUndefined(answer, Row.fromJson)).toEqual(rows === FAILS ? undefined : rows);
  });
});

// With a strict row reader one unreadable row drops the whole page: no half list is shown.
describe('pages read strictly', () => {
  it.each<[string, unknown, unknown]>([
    ['readable rows', [{ name: '张伟', count: 3 }, {}], [zhang, blank]],
    ['a number where a text belongs', [{ name: '张伟' }, { name: 5 }], undefined],
    ['a number sent as text', [{ count: '3' }], undefined],
    ['a row that is no record', [{ name: '张伟' }, 'x'], undefined],
    ['an empty page', [], []],
    ['no page', undefined, undefined],
    ['a map where the page belongs', { name: '张伟' }, undefined],
  ])('%s', (_, page, expected) => {
    expect(readAllOrUndefined(page, StrictRow.fromJson)).toEqual(expected);
    expect(readRowsOrUndefined({ data: page }, StrictRow.read)).toEqual(expected);
  });
});
