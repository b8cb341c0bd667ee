import { checkColour, insureColour, membershipParts } from './filing_item_views';

describe('the filing rows', () => {
  it.each([
    // [insureStatus, colour]: unknown codes and a fraction are read as the code below them.
    [3, '#04B578'],
    [2, '#FF3141'],
    [5, '#FF9F18'],
    [4, '#999999'],
    [1, '#999999'],
    [5.9, '#FF9F18'],
    [42, '#999999'],
    [Number.NaN, '#999999'],
  ])('insurance %s is drawn %s', (status, colour) => {
    expect(insureColour(status)).toBe(colour);
  });

  it.each([
    [1, '#04B578'],
    [2, '#999999'],
    [3, '#FF9F18'],
    [4.0, '#FF3141'],
    [-1, '#999999'],
  ])('inspection %s is drawn %s', (status, colour) => {
    expect(checkColour(status)).toBe(colour);
  });

  it.each([
    [[], false, false, { first: '暂无入职企业', count: null, unit: '' }],
    [['A'], false, true, { first: 'A', count: null, unit: '' }],
    [['A', 'B', 'C'], false, true, { first: 'A等', count: 3, unit: '家企业' }],
    [['A', 'B', 'C'], false, false, { first: 'A等', count: 3, unit: '家监管机构' }],
    // Looking into a body's tree, the names are enterprises whatever the viewer's own standing.
    [['A', 'B'], true, false, { first: 'A等', count: 2, unit: '家企业' }],
  ])('names %j (penetration %s, supervising %s) read %j', (names, penetrate, supervising, parts) => {
    expect(membershipParts(names, penetrate, supervising)).toEqual(parts);
  });
});
