/*
 * Answers requests for push binding, the file centre, its downloads and the main frame's
 * announcement. The file centre handlers share one in-memory task list, which is built on first
 * use and dropped by a reset. They reach it through one accessor that also moves finished tasks on
 * by the clock, so list, count, operate and export agree on a task's state. A download finds its
 * size in the same list and streams filler bytes of that length.
 */
import { delay, type HttpHandler, HttpResponse } from 'msw';
import { fail } from '../envelopes';
import { api, served } from '../route';

/** The push binding: a device token and a user are required, as the service checks. */
const bindUserDevice = api('post', 'message', 'device/bind', ({ body }) => {
  // A request without a body is read as an empty object, so it ends in the refusal below instead
  // of throwing.
  const m = (body ?? {}) as Record<string, unknown>;
  const given = (k: string) => typeof m[k] === 'string' && m[k] !== '';
  if (!given('deviceToken') || !given('baseUserId'))
    return HttpResponse.json(fail('message', 'E400', '设备信息不完整'));
  return null;
});

// ---- File centre: export tasks with states that move on, and their files ----

interface DemoTask {
  taskId: string;
  taskName: string;
  taskStatus: number;
  /**
   * Milliseconds since the epoch. Progress is measured from here, so generating a file again must
   * reset it.
   */
  createdAt: number;
  /**
   * Estimated generation time in milliseconds: 30_000 is 30 seconds.
   */
  assessTime: number;
  fileType: number;
  /**
   * Size in bytes. With 0, as on the failed task, a download falls back to 256 KiB.
   */
  fileSize: number;
  /**
   * Last part of the download path. Several tasks may share it; the first in the list then decides
   * the size.
   */
  file: string;
}

/**
 * Formats in the local time zone. getMonth() counts from 0, so May arrives as 4 and is written
 * "05".
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Null means not built yet. Handlers go through tasksNow(), since a direct read could meet null or
 * a stale status.
 */
let demoTasks: DemoTask[] | null = null;

/** The file centre's tasks as the demo starts them (one being made, one failed …). */
export function resetFileTasks(): void {
  // The next read builds the list again, with creation times relative to that later moment.
  demoTasks = null;
}

function tasksNow(): DemoTask[] {
  // One clock reading serves both the creation times and the readiness check. ft3 starts 5 seconds
  // old with a 40-second estimate, so it turns ready on the first read at least 35 seconds after
  // the list was built.
  const now = Date.now();
  demoTasks ??= [
    {
      taskId: 'ft1',
      taskName: '车辆台账_2024年05月.xlsx',
      taskStatus: 1,
      createdAt: now - 3600_000,
      assessTime: 30_000,
      fileType: 1,
      fileSize: 1_572_864,
      file: 'vehicle_ledger_202405.xlsx',
    },
    {
      taskId: 'ft2',
      taskName: '驾驶员档案照片.zip',
      taskStatus: 1,
      createdAt: now - 7200_000,
      assessTime: 60_000,
      fileType: 2,
      fileSize: 786_432,
      file: 'driver_photos.zip',
    },
    {
      taskId: 'ft3',
      taskName: '违章记录明细（杭州市）.xlsx',
      taskStatus: 0,
      createdAt: now - 5_000,
      assessTime: 40_000,
      fileType: 1,
      fileSize: 524_288,
      file: 'violations_hz.xlsx',
    },
    {
      taskId: 'ft4',
      taskName: '安全教育学习记录.xlsx',
      taskStatus: 2,
      createdAt: now - 600_000,
      assessTime: 20_000,
      fileType: 1,
      fileSize: 0,
      file: 'safety_study.xlsx',
    },
    {
      taskId: 'ft5',
      taskName: '2024年一季度运单汇总.xlsx',
      taskStatus: 3,
      createdAt: now - 30 * 86400_000,
      assessTime: 20_000,
      fileType: 1,
      fileSize: 2_097_152,
      file: 'waybills_q1.xlsx',
    },
  ];
  // A task being generated is ready once its estimate has passed.
  for (const t of demoTasks) if (t.taskStatus === 0 && now - t.createdAt >= t.assessTime) t.taskStatus = 1;
  // This is the live array, not a copy: callers add, remove and edit tasks in place, and later
  // requests see the result.
  return demoTasks;
}

/** A task an export has just asked for: being generated, ready once its estimate has passed. */
export function addExportTask(taskName: string): void {
  // Going through tasksNow() builds the demo tasks first, so the new one joins them at the top.
  // The list length in the ID keeps two exports within the same millisecond apart.
  const tasks = tasksNow();
  tasks.unshift({
    taskId: `ft-${Date.now()}-${tasks.length}`,
    taskName,
    taskStatus: 0,
    createdAt: Date.now(),
    assessTime: 30_000,
    fileType: 1,
    fileSize: 327_680,
    file: 'safety_study.xlsx',
  });
}

function taskJson(t: DemoTask, origin: string): Record<string, unknown> {
  // The finish time is creation plus estimate: created at 12:00:00 with 30 seconds gives 12:00:30.
  // It and the download URL stay empty for statuses 0 and 2.
  return {
    taskId: t.taskId,
    taskName: t.taskName,
    taskStatus: t.taskStatus,
    taskResult: t.taskStatus === 2 ? '导出超时' : '',
    createTime: stamp(t.createdAt),
    finishTime: t.taskStatus === 1 || t.taskStatus === 3 ? stamp(t.createdAt + t.assessTime) : '',
    expireTime: stamp(t.createdAt + 7 * 86400_000),
    downUrl: t.taskStatus === 1 || t.taskStatus === 3 ? `${origin}/demo-files/${t.file}` : '',
    fileSize: t.fileSize,
    assessTime: t.assessTime,
    fileType: t.fileType,
    reqUrl: 'dorvast/async/task/mock/export',
    reqMethod: 'POST',
    reqParam: JSON.stringify({ exportName: t.taskName }),
  };
}

const taskList = api('get', 'dorvast', 'async/task/list', ({ request }) => {
  // Taken from the request, so the download URLs are absolute and point to the host the client has
  // just called.
  const origin = new URL(request.url).origin;
  return tasksNow().map((t) => taskJson(t, origin));
});

const taskCount = api('get', 'dorvast', 'async/task/count', () => {
  // Statuses without tasks are absent rather than sent as 0. The untouched demo list gives 2 for
  // status 1 and 1 each for 0, 2 and 3.
  const counts = new Map<number, number>();
  for (const t of tasksNow()) counts.set(t.taskStatus, (counts.get(t.taskStatus) ?? 0) + 1);
  return [...counts].map(([taskStatus, num]) => ({ taskStatus, num }));
});

/** type 1 cancels a task being generated, 2 deletes a failed one. */
const taskOperate = api('get', 'dorvast', 'async/task/operate', ({ query }) => {
  // Statuses are refreshed before the check, so a task whose estimate has just passed can no
  // longer be cancelled.
  const tasks = tasksNow();
  const i = tasks.findIndex((t) => t.taskId === query.get('taskId'));
  const type = query.get('type');
  const allowed =
    i >= 0 && ((type === '1' && tasks[i].taskStatus === 0) || (type === '2' && tasks[i].taskStatus === 2));
  if (!allowed) return HttpResponse.json(fail('dorvast', 'E404', '任务不存在或状态已变更'));
  tasks.splice(i, 1);
  return null;
});

/** The stored request of the demo tasks: generates the file again. */
const taskExport = api('post', 'dorvast', 'async/task/mock/export', ({ body }) => {
  // A missing body gives undefined, which matches no task and is refused.
  const taskId = (body as Record<string, unknown> | null)?.taskId;
  const task = tasksNow().find((t) => t.taskId === taskId);
  if (!task) return HttpResponse.json(fail('dorvast', 'E404', '任务不存在'));
  task.taskStatus = 0;
  // Has to change together with the status: with the old creation time, the next read would find
  // the estimate already passed and mark the task ready at once.
  task.createdAt = Date.now();
  task.fileSize = 655_360;
  return null;
});

/**
 * One chunk goes out per 120 ms, so the 1,572,864 bytes of ft1 make 24 chunks and take about 2.9
 * seconds.
 */
const DEMO_FILE_CHUNK = 64 * 1024;

/** The demo's export files: bytes streamed slowly enough to watch, with ranges for "continue". */
const demoFile = served('get', 'demo-files/:name', ({ request, params }) => {
  const name = String(params.name);
  const task = tasksNow().find((t) => t.file === name);
  const size = task && task.fileSize > 0 ? task.fileSize : 256 * 1024;
  // Only an open-ended range such as "bytes=300000-" is honoured; any other form gets the whole
  // file with status 200.
  const range = /^bytes=(\d+)-$/.exec(request.headers.get('range') ?? '');
  // Resuming a 327,680-byte file at 300000 leaves 27,680 bytes: that is the Content-Length, and
  // the Content-Range reads "bytes 300000-327679/327680".
  const start = range ? Math.min(Number(range[1]), size) : 0;
  let sent = start;
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this when its reader wants more, and each call sends one chunk. The
    // position lives in "sent", outside the call.
    async pull(controller) {
      if (sent >= size) {
        controller.close();
        return;
      }
      await delay(120);
      const n = Math.min(DEMO_FILE_CHUNK, size - sent);
      controller.enqueue(new Uint8Array(n).fill(0x20));
      sent += n;
    },
  });
  const headers: Record<string, string> = {
    'Content-Type': 'application/octet-stream',
    'Content-Length': String(size - start),
    'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${size - 1}/${size}`;
  return new HttpResponse(body, { status: range ? 206 : 200, headers });
});

// ---- The pop-up announcement of the main frame ----

const announcement = api('post', 'dorvast', 'noticeAndBanner/mobilePopupNotice', () => ({
  title: '系统升级公告',
  noticeContent:
    '为提供更稳定的服务，平台将于本周六 00:00-06:00 进行系统升级，期间车辆定位、报表导出等功能可能短暂不可用，给您带来的不便敬请谅解。',
  backGroundImage: '',
  buttonDetail: JSON.stringify([
    { linkScript: '我知道了', operateType: 1, buttonColour: '#F0F0F0', styleColour: '#333333', linkUrl: '' },
    {
      linkScript: '查看详情',
      operateType: 2,
      buttonColour: '#F66E2C',
      styleColour: '#FFFFFF',
      // The demo's stand-in page, on the demo's own web site.
      linkUrl: '/demo-web/notice/upgrade.html',
    },
  ]),
}));

export const commonPagesHandlers: HttpHandler[] = [
  bindUserDevice,
  taskList,
  taskCount,
  taskOperate,
  taskExport,
  demoFile,
  announcement,
];
