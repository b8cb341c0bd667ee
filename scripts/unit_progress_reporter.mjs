// A Vitest reporter for the test script's watchdog: it notes when each test file goes to a worker
// and when it ends, one JSON line each, in the file named by LTY_UNIT_PROGRESS. A file whose loop
// starves its worker's timers never ends; the watchdog reads these lines to name it.
import { appendFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

const out = process.env.LTY_UNIT_PROGRESS;

function note(event, testModule) {
  if (!out) return;
  const file = relative(process.cwd(), testModule.moduleId);
  appendFileSync(out, `${JSON.stringify({ event, file, at: Date.now() })}\n`);
}

export default class UnitProgressReporter {
  onInit() {
    if (out) writeFileSync(out, '');
  }

  onTestModuleQueued(testModule) {
    note('start', testModule);
  }

  onTestModuleEnd(testModule) {
    note('end', testModule);
  }
}
