/**
 * Where a screen still breaks the keyboard rule (whatever answers a tap is a Tab stop, shows its
 * focus, has a name and does with Enter or Space what its tap does), line for line as the sweep reports them
 * ("route what: where"), each with why. The sweep fails on a finding not listed here and on a listed
 * one it no longer finds, so the list only shrinks.
 */

const SEARCH_BODY =
  'the box round a search field only takes the focus from the field (a tap beside it closes the on-screen keyboard); Tab reaches the field itself';
const SAME_AS_NAME =
  "a tap beside the row's tools opens the group, as its name button does by a handler of its own, which the sweep cannot tell is the same";
const SELECTED_TAB_TAP =
  'a second tap on the selected tab opens its choices; the arrow keys reach and select the tab, but no key makes that second tap, so the rule is broken here';
const RIGHT_NOT_FOUND =
  "as the platform, with its filing list's arguments, it says 暂无权限 and closes: its own load of the rights does not find the device-management right its filing list shows it under";
const SCAN_AT_ONCE =
  "it starts the host's card scan at once and closes when the scan ends without a record, as the demo host's does: the screen is only the scan's stand-in";
const GATE =
  "a gate: once the person's real-name check passes (the demo account's has) it opens the verification's hint screen over itself, which the sweep opens on its own";
const DIMMED_AREA = 'a tap on the dimmed area closes the page; Escape, the back key, closes it the same way';

export const KEYBOARD_KNOWN_FAULTS = new Map<string, string>([
  ['/ServiceDeviceManagerPage the screen did not open: it closed as it opened', RIGHT_NOT_FOUND],
  ['/OcrTypePlugPage the screen did not open: it closed as it opened', SCAN_AT_ONCE],
  ['/EntVerifyBeforeJudgePage the screen did not open: it opened /EntVerifyHintPage instead', GATE],
  ['/CarWorkTodayListSearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
  ['/DriverWorkTodayListSearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
  ['/ApplySearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
  ['/WorkbenchSetPage no key runs its tap: div.edit-row "常用应用"', SAME_AS_NAME],
  ['/WorkbenchSetPage no key runs its tap: div.edit-row "安全管理"', SAME_AS_NAME],
  ['/WorkbenchSetPage no key runs its tap: div.edit-row "更多服务"', SAME_AS_NAME],
  ['/RegulatorEntScreenSearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
  ['/CarWorkRecordListSearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
  ['/LearningStatisticsPage no Tab stop: span[learning.tab.0] "自建"', SELECTED_TAB_TAP],
  ['/LearningStatisticsPage no Tab stop: span[learning.tab.1] "其他"', SELECTED_TAB_TAP],
  [
    '/AliyunSlideAuthPage no focus shown: div[aliyunSlideAuth.page] "安全验证为了保障你的账号安全，请"',
    DIMMED_AREA,
  ],
  [
    '/AliyunSlideAuthPage no key runs its tap: div[aliyunSlideAuth.page] "安全验证为了保障你的账号安全，请"',
    DIMMED_AREA,
  ],
  ['/DriverWorkRecordListSearchPage no Tab stop: div.search-pattern__body ""', SEARCH_BODY],
]);
