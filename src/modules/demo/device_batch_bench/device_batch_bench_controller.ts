// A demo-only screen (left out of production builds) for `bench/device_batch.bench.mjs`: it opens the
// platform's device management ("/ServiceDeviceManagerPage") through its own route, binding,
// controller and views, with the device list answered from a text of 1,000 filed devices made before
// the clock (the text decoded inside it, as the HTTP layer would), so no time of a server or of the
// fake service is counted. The hooks tap the page's own controls and time until the frame that shows
// the result has been drawn.
import { CommonController } from '@/common/common_controller';
import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { recode_manager_platform_api as api } from '@/utils/http/service/recode_manager_platform_api';

export const BENCH_DEVICES = 1000;
export const BENCH_ROUTE = '/DeviceBatchBenchPage';
/** About ten seconds of frames: a hook that never sees its result gives up. */
const MAX_FRAMES = 600;

const NAMES = ['车载终端', '主动安全一体机', '北斗定位终端', '驾驶行为监测仪', '视频记录仪'];
const MODELS = ['JT808-A1', 'ZK-T7', 'BD-G6', 'ADAS-X3', 'DSM-M2', 'TBOX-5'];

function preparedAnswer(): string {
  const data: JsonMap[] = [];
  for (let i = 0; i < BENCH_DEVICES; i++)
    data.push({
      relationId: `BDR${i}`,
      deviceId: `BDV${i}`,
      deviceName: `${NAMES[i % NAMES.length]}${String(i + 1).padStart(4, '0')}`,
      deviceModel: MODELS[i % MODELS.length],
      entId: `BE${i % 40}`,
      entName: `杭州第${(i % 40) + 1}车联网科技有限公司`,
      platformName: '杭州市道路运输监控平台',
      associationId: 'E5001',
      platformList: [],
    });
  return JSON.stringify({ suc: true, errCode: '0', message: '操作成功', data });
}

export interface DeviceBatchBenchHooks {
  /** Opens the device management: ms until its first row is drawn. */
  open(): Promise<number>;
  /** "全选": ms until the count reads 1000 and the drawn rows show their ticks. */
  selectAll(): Promise<number>;
  /** One row: ms until the count and that row's tick show the change. */
  tick(): Promise<number>;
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

const MANAGER = RouteNames.ServiceDeviceManagerPage;

export class DeviceBatchBenchController extends CommonController {
  title = '设备批量管理基准';
  note = `${BENCH_DEVICES} 台设备`;

  _answer = preparedAnswer();
  _original: typeof api.getServicePlatformDeviceList | null = null;

  override onInit(): void {
    super.onInit();
    this._original = api.getServicePlatformDeviceList;
    // Page 1 holds every device; no further page brings any.
    api.getServicePlatformDeviceList = async (params) => {
      const body = JSON.parse(this._answer) as JsonMap;
      return params.pageIndex === 1 ? body : { ...body, data: [] };
    };
    (window as unknown as { __deviceBatchBench?: DeviceBatchBenchHooks }).__deviceBatchBench = {
      open: () => this.open(),
      selectAll: () => this.selectAll(),
      tick: () => this.tick(),
      closeAll: () => rootNavigator().popUntil(BENCH_ROUTE),
    };
  }

  _manager(): HTMLElement {
    const s = screen(MANAGER);
    if (!s) throw new Error('the device management is not open');
    return s;
  }

  _count(): string {
    return this._manager().querySelector('[data-testid="deviceManager.count"]')?.textContent ?? '';
  }

  async open(): Promise<number> {
    const t0 = performance.now();
    void rootNavigator().push(MANAGER, { managerType: '2', serviceCode: '' });
    const t1 = await drawnWhen(
      () => screen(MANAGER)?.querySelector('[data-testid="deviceManager.row"][data-id="BDR0"]') != null,
    );
    return t1 - t0;
  }

  async selectAll(): Promise<number> {
    const all = this._manager().querySelector<HTMLElement>('[data-testid="deviceManager.all"]');
    if (!all) throw new Error('no "全选"');
    const t0 = performance.now();
    all.click();
    const t1 = await drawnWhen(() => {
      const row = this._manager().querySelector('[data-testid="deviceManager.row"]');
      return this._count().includes(`${BENCH_DEVICES}个`) && row?.querySelector('[data-state="on"]') != null;
    });
    return t1 - t0;
  }

  async tick(): Promise<number> {
    const row = this._manager().querySelector<HTMLElement>(
      '[data-testid="deviceManager.row"][data-id="BDR1"]',
    );
    if (!row) throw new Error('no row to tick');
    const t0 = performance.now();
    row.click();
    const t1 = await drawnWhen(
      () =>
        this._count().includes(`${BENCH_DEVICES - 1}个`) &&
        this._manager().querySelector(
          '[data-testid="deviceManager.row"][data-id="BDR1"] [data-state="off"]',
        ) != null,
    );
    return t1 - t0;
  }

  override onClose(): void {
    if (this._original) api.getServicePlatformDeviceList = this._original;
    this._original = null;
    delete (window as unknown as { __deviceBatchBench?: DeviceBatchBenchHooks }).__deviceBatchBench;
    super.onClose();
  }
}
