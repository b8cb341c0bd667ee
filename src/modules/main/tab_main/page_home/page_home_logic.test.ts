/*
 * Checks the home tab's pure decisions as tables of input and expected result, with no controller
 * or screen. Most cases need no setup; the link cases start from a fresh session and save a base
 * address first, because the accepted hosts and schemes depend on the environment.
 */
import { freshSession } from '@tests/kit/session';
import { AdvertDetailsModel } from '@/models/main/banner_details_model';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import {
  bannerCssColour,
  bannerHeightOf,
  bannerLinkOf,
  hasManagementTab,
  statusBarUnits,
} from './page_home_logic';

const advert = (width: number, height: number) => AdvertDetailsModel.fromJson({ width, height });

// The minimum of 68 units is the 44 of the toolbar plus the 24 of the status bar.
describe('bannerHeightOf (375 units wide, S = 24, one bar: minimum 68)', () => {
  // 375 x 300 / 750 = 150 fits; 375 x 600 / 300 = 750 is cut to 375; 375 x 100 / 1000 = 37.5 is
  // raised to 68.
  it.each([
    ['750 x 300', advert(750, 300), 150],
    ['300 x 600 is cut to the width', advert(300, 600), 375],
    ['1000 x 100 is raised to the minimum', advert(1000, 100), 68],
  ])('%s', (_label, first, expected) => {
    expect(bannerHeightOf(first, 68)).toBe(expected);
  });

  // A width of 0 would divide by zero. Undefined tells the caller to keep its height, which a
  // returned minimum would overwrite.
  it.each([
    ['no advert', undefined],
    ['no width', advert(0, 300)],
    ['no height', advert(750, 0)],
  ])('%s leaves the height as it was', (_label, first) => {
    expect(bannerHeightOf(first, 68)).toBeUndefined();
  });
});

describe('hasManagementTab', () => {
  it.each([
    [true, 'association', true],
    [true, 'carrier', true],
    [true, 'government', false],
    [true, 'enterprise', false],
    [false, 'association', false],
  ])('admin %s of %s', (isAdmin, kind, shown) => {
    expect(hasManagementTab(isAdmin, kind)).toBe(shown);
  });
});

describe('bannerLinkOf', () => {
  beforeEach(async () => {
    await freshSession();
  });

  // The host has to match as a whole: the lookalike begins with the platform's host but ends in
  // another domain. A name and password refuse the address even on the right host.
  it.each([
    [
      'a page of the platform',
      'https://web.example.invalid/activity/spring',
      'https://web.example.invalid/activity/spring',
    ],
    ['another host', 'https://evil.example.com/phish', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['a data link', 'data:text/html,<script>alert(1)</script>', undefined],
    ['plain http in production', 'http://web.example.invalid/a', undefined],
    ['a host only resembling the platform', 'https://web.example.invalid.evil.com/a', undefined],
    ['credentials in the address', 'https://user:pw@web.example.invalid/a', undefined],
    ['empty', '', undefined],
  ])('%s', (_label, link, expected) => {
    CommonCacheInfoUtil.saveHttpBaseUrl(AppRunMode.release.apiBaseUrl);
    expect(bannerLinkOf(link)).toBe(expected);
  });

  it('takes plain http in the test environment', () => {
    CommonCacheInfoUtil.saveHttpBaseUrl(AppRunMode.test.apiBaseUrl);
    expect(bannerLinkOf('http://web-test.example.invalid/a')).toBe('http://web-test.example.invalid/a');
  });
});

describe('bannerCssColour', () => {
  // In "#803B9DFF" the first pair is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502; 3B, 9D and
  // FF give 59, 157 and 255. The pattern covers the whole text, so a valid colour with more CSS
  // behind it is refused.
  it.each([
    ['#3B9DFF', '#3B9DFF'],
    ['#803B9DFF', 'rgba(59, 157, 255, 0.502)'],
    ['', 'transparent'],
    ['red', 'transparent'],
    ['#FFF', 'transparent'],
    ['#3B9DFF;background:url(x)', 'transparent'],
  ])('%j gives %s', (text, css) => {
    expect(bannerCssColour(text)).toBe(css);
  });
});

it('converts the status bar to design units', () => {
  expect(statusBarUnits(24, 375)).toBe(24);
  // 48 / 37.5 makes a unit 1.28 px at this width, not the 2 px that 750 / 375 would give: the unit
  // does not keep growing in step with the width.
  expect(statusBarUnits(48, 750)).toBeCloseTo(37.5);
  expect(statusBarUnits(0, 375)).toBe(0);
});
