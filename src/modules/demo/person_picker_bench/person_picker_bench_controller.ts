// A demo-only screen (left out of production builds) for `bench/person_picker.bench.mjs`: it opens
// the person picker ("/SelectEntPersonPage") and its search through their own routes, bindings,
// controllers and views, with the organisation endpoints answered from texts made before the clock
// (one department of 3,000 persons), so no time of a server or of the fake service is counted. The
// texts are decoded inside the clock, as the HTTP layer would decode them. The hooks tap the page's
// own buttons and time until the frame that shows the result has been drawn.
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { seededRandom } from '@/utils/seeded_random';

export const BENCH_PERSONS = 3000;
export const BENCH_ROUTE = '/PersonPickerBenchPage';
const TOP = 'BENCH-TOP';
const POOL = 'BENCH-POOL';
const POOL_NAME = '外协驾驶员库';
/** A search answer is one page, as the search asks for. */
const SEARCH_PAGE = 10;
/** About ten seconds of frames: a hook that never sees its result gives up. */
const MAX_FRAMES = 600;

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍红鹏辉建国志斌文浩宇晨博';

function envelope(data: unknown): string {
  return JSON.stringify({ suc: true, errCode: '', message: '操作成功', data });
}

function org(guid: string, name: string, perNum: number, parentId: string, orgLevel: number): JsonMap {
  return { guid, name, perNum, terminalNum: 0, parentId, orgLevel };
}

function persons(count: number, from: number): JsonMap[] {
  const rand = seededRandom(3000 + from);
  const out: JsonMap[] = [];
  for (let i = 0; i < count; i++) {
    const n = from + i;
    const name =
      SURNAMES[Math.floor(rand() * SURNAMES.length)] +
      GIVEN[Math.floor(rand() * GIVEN.length)] +
      (rand() < 0.6 ? GIVEN[Math.floor(rand() * GIVEN.length)] : '');
    out.push({
      personId: `BP${n}`,
      entityId: `BE${n}`,
      entId: 'E3001',
      personName: name,
      realName: n % 7 === 0 ? '' : name,
      personLogo: '',
      personPosition: '驾驶员',
      personPhone: `138${String(10_000_000 + n).slice(-8)}`,
      personType: 2,
      isHoncho: 0,
      isActivate: n % 11 !== 0,
      isVisible: true,
      pinYin: '',
    });
  }
  return out;
}

/** The answers of the bench's organisation: the top, its three departments, the big one's staff. */
function preparedAnswers() {
  const pool = persons(BENCH_PERSONS, 0);
  const orgsOf = new Map<string, string>([
    ['0', envelope({ orgList: [org(TOP, '浙江星联车联网科技有限公司', BENCH_PERSONS + 30, '0', 1)] })],
    [
      TOP,
      envelope({
        orgList: [
          org(POOL, POOL_NAME, BENCH_PERSONS, TOP, 2),
          org('BENCH-TECH', '技术部', 15, TOP, 2),
          org('BENCH-MARKET', '市场部', 15, TOP, 2),
        ],
      }),
    ],
  ]);
  return {
    orgsOf,
    noOrgs: envelope({ orgList: [] }),
    staffOf: new Map([[POOL, envelope(pool)]]),
    noStaff: envelope([]),
    search: envelope(pool.filter((p) => String(p.personName).startsWith('王')).slice(0, SEARCH_PAGE)),
  };
}

type Api = typeof ent_person_api;
type Patched = Pick<Api, 'getEntOrganizeList' | 'getOrgPersonList' | 'getProcessSearchList'>;

export interface PersonPickerBenchHooks {
  /** Opens the multiple picker at the top of the tree; resolves once its departments show. */
  openPicker(): Promise<void>;
  /** "下级" of the 3,000-person department: ms until its rows are drawn. */
  enterDepartment(): Promise<number>;
  /** "全选": ms until the drawn rows show their ticks. */
  tickAll(): Promise<number>;
  /** The search with a keyword: ms from its answer in hand until its rows are drawn. */
  searchAnswer(keyword: string): Promise<number>;
  /** Back to the bench screen. */
  closeAll(): void;
}

const screen = (name: string) => document.querySelector<HTMLElement>(`section[data-route="${name}"]`);

/**
 * Until `check` holds at the start of a frame, then until that frame is drawn (a message posted in
 * the frame arrives after its paint). The time then; throws after MAX_FRAMES frames.
 */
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

/** Sets a React-controlled field's text as typing does. */
function typeInto(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export class PersonPickerBenchController extends CommonController {
  title = '人员选择基准';
  note = `一个部门 ${BENCH_PERSONS} 人`;

  _answers = preparedAnswers();
  _original: Patched | null = null;
  /** When the search's answer was handed over. */
  _searchAnsweredAt = 0;

  override onInit(): void {
    super.onInit();
    const a = this._answers;
    this._original = {
      getEntOrganizeList: ent_person_api.getEntOrganizeList,
      getOrgPersonList: ent_person_api.getOrgPersonList,
      getProcessSearchList: ent_person_api.getProcessSearchList,
    };
    const orgGuidOf = (params: JsonMap) => (typeof params.orgGuid === 'string' ? params.orgGuid : '');
    Object.assign(ent_person_api, {
      getEntOrganizeList: async (params: JsonMap) =>
        (JSON.parse(a.orgsOf.get(orgGuidOf(params)) ?? a.noOrgs) as JsonMap).data as JsonMap,
      getOrgPersonList: async (params: JsonMap) =>
        JSON.parse(a.staffOf.get(orgGuidOf(params)) ?? a.noStaff) as JsonMap,
      // One page; a later page (the list asks when the first does not fill the screen) is empty.
      getProcessSearchList: async (params: JsonMap) => {
        if (params.pageIndex !== 1) return JSON.parse(a.noStaff) as JsonMap;
        this._searchAnsweredAt = performance.now();
        return JSON.parse(a.search) as JsonMap;
      },
    } satisfies Patched);
    (window as unknown as { __personPickerBench?: PersonPickerBenchHooks }).__personPickerBench = {
      openPicker: () => this.openPicker(),
      enterDepartment: () => this.enterDepartment(),
      tickAll: () => this.tickAll(),
      searchAnswer: (k) => this.searchAnswer(k),
      closeAll: () => rootNavigator().popUntil(BENCH_ROUTE),
    };
  }

  _picker(): HTMLElement {
    const s = screen(RouteNames.SelectEntPersonPage);
    if (!s) throw new Error('the picker is not open');
    return s;
  }

  async openPicker(): Promise<void> {
    void AppRouterTool.goToMultipleSelectEntPerson({ title: '批量添加员工' });
    await drawnWhen(
      () => !!screen(RouteNames.SelectEntPersonPage)?.querySelector(`[data-name="${POOL_NAME}"]`),
    );
  }

  async enterDepartment(): Promise<number> {
    const row = this._picker().querySelector(`[data-name="${POOL_NAME}"] [data-testid="entPerson.lower"]`);
    if (!(row instanceof HTMLElement)) throw new Error('no department row');
    const t0 = performance.now();
    row.click();
    const t1 = await drawnWhen(() => {
      const rows = this._picker().querySelectorAll('[data-testid="entPerson.personRow"]');
      return rows.length > 0 && rows[0].getAttribute('data-person-id') === 'BP0';
    });
    return t1 - t0;
  }

  async tickAll(): Promise<number> {
    const picker = this._picker();
    const all = picker.querySelector<HTMLElement>('[data-testid="selectEntPerson.all"]');
    if (!all) throw new Error('no "全选"');
    const t0 = performance.now();
    all.click();
    const t1 = await drawnWhen(() => {
      const count = picker.querySelector('[data-testid="selectEntPerson.count"]')?.textContent ?? '';
      const row = picker.querySelector('[data-testid="entPerson.personRow"]');
      return count.includes(`${BENCH_PERSONS}个人`) && !!row?.querySelector('[data-state="on"]');
    });
    return t1 - t0;
  }

  async searchAnswer(keyword: string): Promise<number> {
    const bar = this._picker().querySelector<HTMLElement>('[data-testid="searchOperateBar"]');
    if (!bar) throw new Error('no search bar');
    bar.click();
    await drawnWhen(() => !!screen(RouteNames.SelectEntPersonSearchPage)?.querySelector('input'));
    const search = screen(RouteNames.SelectEntPersonSearchPage);
    const input = search?.querySelector('input');
    if (!search || !input) throw new Error('no search field');
    this._searchAnsweredAt = 0;
    typeInto(input, keyword);
    const t1 = await drawnWhen(
      () =>
        this._searchAnsweredAt > 0 &&
        search.querySelectorAll('[data-testid="entPerson.personRow"]').length >= SEARCH_PAGE,
    );
    return t1 - this._searchAnsweredAt;
  }

  override onClose(): void {
    if (this._original) Object.assign(ent_person_api, this._original);
    this._original = null;
    delete (window as unknown as { __personPickerBench?: PersonPickerBenchHooks }).__personPickerBench;
    super.onClose();
  }
}
