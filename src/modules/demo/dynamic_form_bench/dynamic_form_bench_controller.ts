// A demo-only screen (left out of production builds) for `bench/dynamic_form.bench.mjs`: it opens the
// supplementary-field form ("/ApplyPerfectFieldsPage") through its own route, controller and views
// with 200 given fields of every type (ten groups of three instances among them), so no server and no
// fake service is timed. The hooks time until the frame that shows the result has been drawn.
import { CommonController } from '@/common/common_controller';
import { rootNavigator } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { ApplyPerfectFieldsModel } from '@/models/record_manager/apply_perfect_fields_model';
import { checkParamsMsg } from '@/models/record_manager/perfect_field_values';

export const BENCH_FIELDS = 200;
export const BENCH_ROUTE = '/DynamicFormBenchPage';
const MAX_FRAMES = 600;
const TYPES = [1, 2, 14, 7, 9, 3, 15, 4, 16, 17, 18, 19];
const OPTIONS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((name) => ({ name }));
const TREE = JSON.stringify([
  { label: '浙江省', value: '浙江省', children: [{ label: '杭州市', value: '杭州市' }] },
]);

function child(n: number, rules: number): JsonMap {
  return {
    fieldId: `C${n}`,
    name: `子项${n}`,
    rules,
    required: true,
    limitLength: '30',
    optionList: OPTIONS,
  };
}

/** 200 fields: every type in turn, an ID number with its age, ten groups of three instances. */
export function benchDefinitions(): ApplyPerfectFieldsModel[] {
  const defs: JsonMap[] = [
    {
      fieldId: 'ID',
      name: '身份证号码',
      rules: 14,
      required: true,
      limitLength: '18',
      groupName: '基本信息',
    },
    { fieldId: 'AGE', name: '年龄', rules: 16, groupName: '基本信息' },
  ];
  for (let g = 0; g < 10; g++) {
    const children = [child(g * 3, 1), child(g * 3 + 1, 3), child(g * 3 + 2, 4)];
    const instance = children.map((c) => ({
      id: c.fieldId,
      title: c.name,
      value: '2026-01-01',
      rules: c.rules,
    }));
    defs.push({
      fieldId: `G${g}`,
      name: `经历${g + 1}`,
      rules: 99,
      maxNum: 3,
      groupName: `分组${g % 4}`,
      children,
      value: JSON.stringify([instance, instance, instance]),
    });
  }
  for (let n = defs.length; n < BENCH_FIELDS; n++) {
    const rules = TYPES[n % TYPES.length];
    defs.push({
      fieldId: `F${n}`,
      name: `字段${n}`,
      rules,
      required: n % 3 === 0,
      limitLength: '40',
      tipsContent: '请填写',
      groupName: `分组${n % 4}`,
      optionList: rules === 3 || rules === 15 ? OPTIONS : null,
      extraInfo: rules === 17 ? TREE : '',
      value: rules === 1 ? `内容${n}` : '',
    });
  }
  return defs.map((d) => ApplyPerfectFieldsModel.read(d));
}

const form = () =>
  document.querySelector<HTMLElement>(`section[data-route="${RouteNames.ApplyPerfectFieldsPage}"]`);

/** Until `check` holds at the start of a frame, then until that frame is drawn; the time then. */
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
      if (++frames > MAX_FRAMES) reject(new Error('the form never showed its result'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export interface DynamicFormBenchHooks {
  open(): Promise<number>;
  keystroke(text: string): Promise<number>;
  armKeystrokes(): void;
  validate(): number;
  close(): void;
}

export class DynamicFormBenchController extends CommonController {
  title = '动态表单基准';
  note = `${BENCH_FIELDS} 个字段`;
  /** The wait for each input's drawn frame, by the text it brought. */
  _shown = new Map<string, Promise<number>>();

  override onInit(): void {
    super.onInit();
    (window as unknown as { __dynamicFormBench?: DynamicFormBenchHooks }).__dynamicFormBench = {
      open: () => this.open(),
      keystroke: (t) => this.keystroke(t),
      armKeystrokes: () => this.armKeystrokes(),
      validate: () => this.validate(),
      close: () => rootNavigator().popUntil(BENCH_ROUTE),
    };
  }

  async open(): Promise<number> {
    const text = ApplyPerfectFieldsModel.listToText(benchDefinitions());
    const t0 = performance.now();
    void rootNavigator().push(RouteNames.ApplyPerfectFieldsPage, {
      type: 1,
      joinAssociationId: 'E2001',
      joinEntId: 'E1001',
      joinId: 'BENCH',
      fieldsList: text,
    });
    const before = document.querySelectorAll(
      `section[data-route="${RouteNames.ApplyPerfectFieldsPage}"]`,
    ).length;
    const t1 = await drawnWhen(() => {
      const all = document.querySelectorAll(`section[data-route="${RouteNames.ApplyPerfectFieldsPage}"]`);
      return (
        all.length > before &&
        all[all.length - 1].querySelectorAll('[data-testid="perfectField.groupInstance"]').length === 30
      );
    });
    return t1 - t0;
  }

  /**
   * Listens to the ID field's input events; the bench then types into it with the browser's own keys.
   * Each input starts its own wait for the frame that shows it, so the bench's round trips after the
   * key press are not timed.
   */
  armKeystrokes(): void {
    const area = form()?.querySelector<HTMLTextAreaElement>('[data-name="身份证号码"] textarea');
    const count = area?.closest('.pf-text')?.querySelector('.pf-text__count');
    if (!area || !count) throw new Error('no ID field');
    this._shown.clear();
    area.addEventListener(
      'input',
      (e) => {
        const typed = area.value;
        const start = e.timeStamp;
        // Shown once the field holds the text and its row has drawn the text's length.
        const drawn = drawnWhen(
          () => area.value === typed && count.textContent?.startsWith(`${[...typed].length}/`) === true,
        ).then((t) => t - start);
        // A failed wait is reported by `keystroke`, not left unhandled here.
        drawn.catch(() => undefined);
        this._shown.set(typed, drawn);
      },
      { capture: true },
    );
  }

  /** Ms from the input event that brought `text` into the ID field until the frame showing it was drawn. */
  keystroke(text: string): Promise<number> {
    const drawn = this._shown.get(text);
    if (!drawn) return Promise.reject(new Error(`no input event brought ${text}`));
    return drawn;
  }

  /** One validation of the whole list (the groups' instances included). */
  validate(): number {
    // Every field filled: the validation walks the whole list and every instance (the hard case).
    const defs = benchDefinitions().map((d) =>
      d.rules === 99 || d.value !== '' ? d : { ...d, value: 'A1' },
    );
    const t0 = performance.now();
    checkParamsMsg(defs, false);
    return performance.now() - t0;
  }

  override onClose(): void {
    delete (window as unknown as { __dynamicFormBench?: DynamicFormBenchHooks }).__dynamicFormBench;
    super.onClose();
  }
}
