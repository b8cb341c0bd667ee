import { readData, UnreadableAnswerError } from './api_answer';

const record = (m: Record<string, unknown>) => ({ name: String(m.name ?? '') });

describe('readData', () => {
  it.each<[string, unknown, { name: string } | 'unreadable']>([
    ['a record (the data the HTTP layer handed on)', { name: '张伟' }, { name: '张伟' }],
    ['an empty answer reads as the blank record', {}, { name: '' }],
    ['the whole body with no data: the blank record', { suc: true, errCode: '', data: null }, { name: '' }],
    // The HTTP layer hands on the whole body when "data" is no map.
    [
      'the whole body whose data is a list',
      { suc: true, errCode: '', message: '', data: [{ name: '张伟' }] },
      'unreadable',
    ],
    ['an empty list as data', { suc: true, data: [] }, 'unreadable'],
    ['a list as the answer', [{ name: '张伟' }], 'unreadable'],
    ['a text', '张伟', 'unreadable'],
    ['nothing', undefined, 'unreadable'],
  ])('%s', (_, answer, expected) => {
    if (expected === 'unreadable') expect(() => readData(answer, record)).toThrow(UnreadableAnswerError);
    else expect(readData(answer, record)).toEqual(expected);
  });
});
