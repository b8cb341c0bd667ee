import { ColorUtils } from './color_utils';
import { CommonUtils } from './common_utils';

function themeColor(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

describe('CommonUtils system bars', () => {
  afterEach(() => {
    for (const m of document.querySelectorAll('meta[name="theme-color"]')) m.remove();
  });

  it('adds the theme-colour tag once and updates it', () => {
    CommonUtils.setSystemNavigationBarWhite();
    expect(themeColor()).toBe('#FFFFFF');
    CommonUtils.setSystemNavigationBarColor(ColorUtils.fromHex('#F66E2C'));
    expect(themeColor()).toBe('#F66E2C');
    CommonUtils.setSystemNavigationBarColor('#333333');
    expect(themeColor()).toBe('#333333');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });
});

describe('CommonUtils screen measures', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
  });

  it('converts between logical and physical pixels', () => {
    expect(CommonUtils.getScreenWidth()).toBe(1125);
    expect(CommonUtils.getScreenHeight()).toBe(2436);
    expect(CommonUtils.screenWidthToPhysicalWidth(100)).toBe(300);
    expect(CommonUtils.screenHeightToPhysicalHeight(10)).toBe(30);
    expect(CommonUtils.physicalToLogical(300)).toBe(100);
  });

  it('keeps a zero pixel ratio from breaking the sums', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(0);
    expect(CommonUtils.physicalToLogical(300)).toBe(300);
  });

  it('reads the top inset through a probe it removes again, once until the window is resized', () => {
    const before = document.body.childElementCount;
    const inset = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ height: 24 } as DOMRect);
    window.dispatchEvent(new Event('resize'));
    expect(CommonUtils.getStartHeight()).toBe(24);
    expect(document.body.childElementCount).toBe(before);
    // The phone turned: a new inset, read after the resize only.
    inset.mockReturnValue({ height: 0 } as DOMRect);
    expect(CommonUtils.getStartHeight()).toBe(24);
    window.dispatchEvent(new Event('resize'));
    expect(CommonUtils.getStartHeight()).toBe(0);
    expect(inset).toHaveBeenCalledTimes(2);
  });
});
