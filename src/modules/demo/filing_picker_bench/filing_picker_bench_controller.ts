// A demo-only screen (left out of production builds) for `bench/filing_picker.bench.mjs`: it opens
// the supervising-body multi-picker ("/SelectAssociationEntMorePage") through its own route,
// binding, controller and views, with its endpoint answered from a text of 3,000 enterprises made
// before the clock, so no time of a server or of the fake service is counted. The text is decoded
// inside the clock, as the HTTP layer would decode it. The hooks tap the page's own buttons and
// time until the frame that shows the result has been drawn.
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

export const BENCH_ENTS = 3000;
export const BENCH_ROUTE = '/FilingPickerBenchPage';
/** About ten seconds of frames: a hook that never sees its result gives up. */
const MAX_FRAMES = 600;

const CITY = ['杭州', '宁波', '温州', '绍兴', '嘉兴', '湖州', '金华', '台州', '衢州', '舟山', '丽水'];
const WORD = ['顺通', '恒达', '远航', '安运', '汇丰', '宏图', '迅捷', '万通', '骏马', '同舟', '畅行', '鸿运'];
const TRADE = ['物流有限公司', '运输有限公司', '货运有限公司', '供应链有限公司', '冷链物流有限公司'];

function preparedAnswer(): string {
  const data: JsonMap[] = [];
  for (let i = 0; i < BENCH_ENTS; i++)
    data.push({
      relationId: `BR${i}`,
      entId: `BENT${i}`,
      name: `${CITY[i % CITY.length]}${WORD[(i * 7) % WORD.length]}${WORD[(i * 5 + 3) % WORD.length]}${TRADE[i % TRADE.length]}${i}`,
      icon: '',
      personCount: String(i % 90),
      carCount: String(i % 140),
    });
  return JSON.stringify({ suc: true, errCode: '', message: '操作成功', data });
}

export interface FilingPickerBenchHooks {
  /** Opens the picker: ms until its first rows are drawn. */
  openPicker(): Promise<number>;
  /** "全选": ms until the count and the drawn rows show every enterprise ticked. */
  checkAll(): Promise<number>;
  /** Back to the bench screen. */
  closeAll(): void;
}

const screen = (name: string) => document.querySelector<HTMLElement>(`section[data-route="${name}"]`);

/** Until `check` holds at the start of a frame, then until that frame is drawn. */
function drawnWhen(check: () => boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    let frames = 0;
    const frame = () => {
      if (check()) {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
        return;
      }
      if (++frames > MAX_FRAMES) reject(new Error('the screen never showed its result'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export class FilingPickerBenchController extends CommonController {
  title = '备案筛选基准';
  note = `${BENCH_ENTS} 家企业`;

  _answer = preparedAnswer();
  _original: typeof recore_manager_api.entRelationListByCount | null = null;

  override onInit(): void {
    super.onInit();
    this._original = recore_manager_api.entRelationListByCount;
    recore_manager_api.entRelationListByCount = async () => JSON.parse(this._answer) as JsonMap;
    (window as unknown as { __filingPickerBench?: FilingPickerBenchHooks }).__filingPickerBench = {
      openPicker: () => this.openPicker(),
      checkAll: () => this.checkAll(),
      closeAll: () => rootNavigator().popUntil(BENCH_ROUTE),
    };
  }

  _picker(): HTMLElement {
    const s = screen(RouteNames.SelectAssociationEntMorePage);
    if (!s) throw new Error('the picker is not open');
    return s;
  }

  async openPicker(): Promise<number> {
    const t0 = performance.now();
    void AppRouterTool.goToSelectAssociationEntMorePage([]);
    const t1 = await drawnWhen(
      () =>
        screen(RouteNames.SelectAssociationEntMorePage)?.querySelector(
          '[data-testid="selectAssociationEntMore.row"][data-id="BENT0"]',
        ) != null,
    );
    return t1 - t0;
  }

  async checkAll(): Promise<number> {
    const picker = this._picker();
    const all = picker.querySelector<HTMLElement>('[data-testid="selectAssociationEntMore.all"]');
    if (!all) throw new Error('no "全选"');
    const t0 = performance.now();
    all.click();
    const t1 = await drawnWhen(() => {
      const count = picker.querySelector('[data-testid="selectAssociationEntMore.count"]')?.textContent ?? '';
      const row = picker.querySelector('[data-testid="selectAssociationEntMore.row"]');
      return count.includes(`${BENCH_ENTS}个`) && row?.querySelector('[data-state="on"]') != null;
    });
    return t1 - t0;
  }

  override onClose(): void {
    if (this._original) recore_manager_api.entRelationListByCount = this._original;
    this._original = null;
    delete (window as unknown as { __filingPickerBench?: FilingPickerBenchHooks }).__filingPickerBench;
    super.onClose();
  }
}
