// A Vitest reporter for the test script's watchdog: it notes when each test file goes to a worker,
// each test of it that finishes, and when the file ends, one JSON line each, in the file named by
// LTY_UNIT_PROGRESS. A file whose loop starves its worker's timers stops reporting; the watchdog
// reads these lines to see which file has made no progress for too long, and names it.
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

  onTestCaseResult(testCase) {
    note('test', testCase.module);
  }

  onTestModuleEnd(testModule) {
    note('end', testModule);
  }
}
