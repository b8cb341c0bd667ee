/**
 * Where a screen still breaks the keyboard rule (whatever answers a tap is a Tab stop, shows its
 * focus, has a name and does with Enter or Space what its tap does), line for line as the sweep reports them
 * ("route what: where"), each with why. The sweep fails on a finding not listed here and on a listed
 * one it no longer finds, so the list only shrinks.
 */

const NO_PLATFORM_FLAG =
  "opened by name it says 暂无权限 and closes: the platform side is the stored flag that only a record-management entry (备案管理) writes, and no entry has run in the sweep's session; reached through 备案管理 it opens (device_batch.e2e.ts)";
const SCAN_AT_ONCE =
  "it starts the host's card scan at once and closes when the scan ends without a record, as the demo host's does: the screen is only the scan's stand-in";
const GATE =
  "a gate: once the person's real-name check passes (the demo account's has) it opens the verification's hint screen over itself, which the sweep opens on its own";

export const KEYBOARD_KNOWN_FAULTS = new Map<string, string>([
  ['/ServiceDeviceManagerPage the screen did not open: it closed as it opened', NO_PLATFORM_FLAG],
  ['/OcrTypePlugPage the screen did not open: it closed as it opened', SCAN_AT_ONCE],
  ['/EntVerifyBeforeJudgePage the screen did not open: it opened /EntVerifyHintPage instead', GATE],
]);
