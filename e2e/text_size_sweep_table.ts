/**
 * Where a screen still breaks the enlarged-text rule (every text drawn whole, in its box, over no
 * other text, the page never scrolling sideways), line for line as the sweep reports them
 * ("model route what: where"), each with why. The sweep fails on a finding not listed here and on a
 * listed one it no longer finds, so the list only shrinks.
 */

const TEXT_A_FIGURE_CUT = 'breaks the enlarged-text rule here (a figure cut)';
const TEXT_A_NAME_CUT_TO___CHARACTER = 'breaks the enlarged-text rule here (a name cut to   character)';
const TEXT_A_NAME_CUT_TO___CHARACTERS = 'breaks the enlarged-text rule here (a name cut to   characters)';
const TEXT_A_WORD_OR_DATE_PARTED = 'breaks the enlarged-text rule here (a word or date parted)';
const TEXT_TEXT_OUT_OF_ITS_BOX = 'breaks the enlarged-text rule here (text out of its box)';
const TEXT_TEXT_OVER_TEXT = 'breaks the enlarged-text rule here (text over text)';
const TEXT_THE_PAGE_SCROLLS_SIDEWAYS = 'breaks the enlarged-text rule here (the page scrolls sideways)';

export const TEXT_KNOWN_FAULTS = new Map<string, string>([
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "王建国"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "李国平"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "张明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "刘志强"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "黄海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "吴小龙"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "周永军"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "孙学文"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "马春生"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "胡建国"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "郭国平"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "何明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "林志强"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "高德华"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SelectFilingPersonPage a name cut to 1 character: span.fp-row__name "王海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "一" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "二" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "三" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "四" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "五" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "六" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /SafeCodeManagePage text over text: span.sc-week__head "日" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "安全经理"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "安全经理联系号码"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "经营范围"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "营业执照"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "有效期限"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /PlatformFilingListPage text out of its box: button.fl-bottom__btn "申请记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /PlatformFilingListPage text out of its box: button.fl-bottom__btn "加入平台"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /PlatformFilingListPage text out of its box: button.fl-bottom__btn "异动记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "申请记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "加入平台"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "异动记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /CarDriverWorkTodayListPage the page scrolls sideways: div[twoPage].two-page "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
  ],
  [
    'minimum /SafeCodeDetailsPage a word or date parted: span[safeCodeDetails.phone].sc-details__value "### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /CarDriverWorkRecordListPage the page scrolls sideways: div[twoPage].two-page "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
  ],
  [
    'minimum /WorkListByCarDetailsPage a word or date parted: span.fd-duty__phone "(### #### ####)" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /PlatformDetailsPage a word or date parted: span.pad-kv__value "########MA#H#T#K#P" "########MA#H#T#K#P"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /PlatformDetailsPage a word or date parted: button.pad-kv__value "####-########" "####-########"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  ['minimum /FilingListPage text out of its box: button.fl-bottom__btn "申请记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /FilingListPage text out of its box: button.fl-bottom__btn "加入监管机构"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  ['minimum /FilingListPage text out of its box: button.fl-bottom__btn "操作记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "选择机构"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "选择车辆"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "报备类型"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "开始时间"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "结束时间"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "报备时长"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "描述备注"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "附件"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "王建国"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "李国平"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "张明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "刘志强"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "陈伟"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "黄海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "赵磊"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "吴小龙"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "周永军"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "徐军"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "孙学文"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "马春生"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "朱勇"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "胡建国"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "郭国平"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "何明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "林志强"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "罗伟"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "高德华"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SelectFilingPersonPage a name cut to 0 characters: span.fp-row__name "王海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "一" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "二" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "三" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "四" / button[safeCodeManage.day].sc-day "##"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "五" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "六" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /SafeCodeManagePage text over text: span.sc-week__head "日" / button[safeCodeManage.day].sc-day "#"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "安全经理"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "安全经理联系号码"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "经营范围"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "营业执照"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ApplyPerfectFieldsPage text over text: span.pf-row__mark "*" / span.pf-row__label "有效期限"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /PlatformFilingListPage text out of its box: button.fl-bottom__btn "申请记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /PlatformFilingListPage text out of its box: button.fl-bottom__btn "加入平台"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /PlatformFilingListPage text out of its box: button.fl-bottom__btn "异动记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "申请记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "加入平台"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /PlatformServiceFilingListPage text out of its box: button.fl-bottom__btn "异动记录"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /CarDriverWorkTodayListPage the page scrolls sideways: div[twoPage].two-page "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
  ],
  [
    'zoom /SafeCodeDetailsPage a word or date parted: span[safeCodeDetails.phone].sc-details__value "### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /PlatformDetailsPage a word or date parted: span.pad-kv__value "########MA#H#T#K#P" "########MA#H#T#K#P"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /PlatformDetailsPage a word or date parted: button.pad-kv__value "####-########" "####-########"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /CarDriverWorkRecordListPage the page scrolls sideways: div[twoPage].two-page "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "周浩成"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "马建国"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "林磊"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a figure cut: span.duty-row__side-text "浙A·D#####"',
    TEXT_A_FIGURE_CUT,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "郭学文"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "黄成明"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "高明佑"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "李明成"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "吴远俊"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "赵思远"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "陈伟"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "王宇俊"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "吴建国"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "张伟"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "陈春生"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "朱国平"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "杨浩子"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "李国平"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 0 characters: span.duty-row__title "杨磊"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /CarDriverWorkRecordListPage a name cut to 1 character: span.duty-row__title "李浩子"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarDriverWorkRecordListPage text over text: span[dutyRow.badge].duty-badge "离岗" / span.duty-row__side-text "沪D·L####"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /ControlCarFillingListPage a name cut to 2 characters: span.cfl-kind "大型普通客车"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  [
    'zoom /ControlCarFillingListPage a name cut to 2 characters: span.cfl-kind "轻型厢式货车"',
    TEXT_A_NAME_CUT_TO___CHARACTERS,
  ],
  ['zoom /FilingListPage text out of its box: button.fl-bottom__btn "申请记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'zoom /FilingListPage text out of its box: button.fl-bottom__btn "加入监管机构"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  ['zoom /FilingListPage text out of its box: button.fl-bottom__btn "操作记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "王建国"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "李国平"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "张明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "刘志强"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "黄海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "吴小龙"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "周永军"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "孙学文"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "马春生"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "胡建国"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "郭国平"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "何明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "林志强"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "高德华"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "王海峰"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "张小龙"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "刘永军"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "杨学文"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "黄春生"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "吴建国"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "徐明辉"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /PersonSelectSingleListPage a name cut to 1 character: span.fp-row__name "孙志强"',
    TEXT_A_NAME_CUT_TO___CHARACTER,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "选择机构"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "选择车辆"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "报备类型"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "开始时间"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "结束时间"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "报备时长"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "描述备注"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CarRecordSubmitPage text over text: span.car-rec-item__star "*" / span.car-rec-item__label "附件"',
    TEXT_TEXT_OVER_TEXT,
  ],
]);
