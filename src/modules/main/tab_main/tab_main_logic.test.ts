/*
 * Tables for the main frame's pure decisions: tab badges, the host's tab position, the system
 * back, tab icons and the drawer's audit label. Each row gives plain inputs and the exact result,
 * so no frame, navigator or clock is needed. The rows sit on both sides of each limit, where a
 * changed comparison would show.
 */
import { TabType } from '@/models/main/tab_type';
import { badgeOf, decideBack, drawerAuditLabel, parseTabTpe, tabImageName } from './tab_main_logic';

describe('badgeOf', () => {
  it.each([
    // messageNum, showUnRead, expected
    [0, 0, { kind: 'none' }],
    [-3, 0, { kind: 'none' }],
    [1, 0, { kind: 'count', text: '1', shape: 'circle' }],
    [9, 0, { kind: 'count', text: '9', shape: 'circle' }],
    [10, 0, { kind: 'count', text: '10', shape: 'pill' }],
    [99, 0, { kind: 'count', text: '99', shape: 'pill' }],
    [100, 0, { kind: 'count', text: '99+', shape: 'pill' }],
    // The dot wins over a count.
    [5, 1, { kind: 'dot' }],
    [0, 1, { kind: 'dot' }],
  ])('messageNum %i, showUnRead %i', (messageNum, showUnRead, expected) => {
    expect(badgeOf({ messageNum, showUnRead })).toEqual(expected);
  });
});

// With 5 tabs the last position is 4, so '5' is out of range. '2.5' is refused rather than cut to
// 2, and null is treated as empty text, which holds no digits.
describe('parseTabTpe', () => {
  it.each([
    ['3', 3],
    [3, 3],
    ['0', 0],
    ['4', 4],
    [' 2 ', 2],
    ['5', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(parseTabTpe(raw, 5)).toBe(expected);
  });
});

// The window includes its end: 3000 - 1000 = 2000 still exits, while 3001 - 1000 = 2001 asks
// again. An open drawer is decided before the times are compared.
describe('decideBack', () => {
  it.each([
    ['drawer open', true, 1000, 2000, 'closeDrawer'],
    ['first press', false, null, 5000, 'toast'],
    ['exactly 2000 ms later', false, 1000, 3000, 'exit'],
    ['2001 ms later', false, 1000, 3001, 'toast'],
    ['drawer open never exits', true, 1000, 1500, 'closeDrawer'],
  ] as const)('%s', (_label, drawerOpen, lastPress, now, expected) => {
    expect(decideBack(drawerOpen, lastPress, now)).toBe(expected);
  });
});

it('tab icons take the selected variant only for the selected type', () => {
  expect(tabImageName(TabType.agency, TabType.agency)).toBe('icon_main_agency_checked');
  expect(tabImageName(TabType.agency, TabType.homePage)).toBe('icon_main_agency_unchecked');
  expect(tabImageName(TabType.im, TabType.im)).toBe('icon_main_message_checked');
});

// The sign matters only when the status is neither 1 nor 2: then sign 1 reads as not verified, and
// another sign as failed.
describe('drawerAuditLabel', () => {
  const colours = { passed: 'P', wait: 'W', no: 'N' };
  it.each([
    [2, 0, '已实名', 'P'],
    [1, 0, '实名审核中', 'W'],
    [4, 1, '未实名', 'N'],
    [4, 2, '实名审核失败', 'N'],
    [3, 0, '实名审核失败', 'N'],
  ])('status %i sign %i', (status, sign, text, colour) => {
    expect(drawerAuditLabel(status, sign, colours)).toEqual({ text, colour });
  });
});
