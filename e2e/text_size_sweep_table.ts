/**
 * Where a screen still breaks the enlarged-text rule (every text drawn whole, in its box, over no
 * other text, the page never scrolling sideways), line for line as the sweep reports them
 * ("model route what: where"), each with why. The sweep fails on a finding not listed here and on a
 * listed one it no longer finds, so the list only shrinks.
 */

const TEXT_A_FIGURE_CUT = 'breaks the enlarged-text rule here (a figure cut)';
const TEXT_A_HINT_CUT = 'breaks the enlarged-text rule here (a hint cut)';
const TEXT_A_NAME_CUT_TO___CHARACTER = 'breaks the enlarged-text rule here (a name cut to   character)';
const TEXT_A_NAME_CUT_TO___CHARACTERS = 'breaks the enlarged-text rule here (a name cut to   characters)';
const TEXT_A_WORD_OR_DATE_PARTED = 'breaks the enlarged-text rule here (a word or date parted)';
const TEXT_LETTERS_CUT_BY_A_BOX = 'breaks the enlarged-text rule here (letters cut by a box)';
const TEXT_TEXT_OUT_OF_ITS_BOX = 'breaks the enlarged-text rule here (text out of its box)';
const TEXT_TEXT_OVER_TEXT = 'breaks the enlarged-text rule here (text over text)';
const TEXT_THE_PAGE_SCROLLS_SIDEWAYS = 'breaks the enlarged-text rule here (the page scrolls sideways)';

export const TEXT_KNOWN_FAULTS = new Map<string, string>([
  [
    'minimum /UpdatePhoneCodeInputPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /TransferSuperAdminHintPage a word or date parted: div.login-header__subtitle "当前用户手机号码：### #### ##" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  ['minimum /EntVerifyPage text out of its box: span.ent-steps__todo "#"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "企业名称"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "营业执照号"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "地址"',
    TEXT_TEXT_OVER_TEXT,
  ],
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
    'minimum /CarAuthorizationPage a word or date parted: span.pad-kv__value "########MA##Y#QW#R" "########MA##Y#QW#R"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /CodeInputOtherBindMobilePage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /CodeInputTransferSuperAdminPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /ApprovalVehicleDetailsPage a word or date parted: span.ad-row__value "LZZ#CLVB#JD######" "LZZ#CLVB#JD######"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /ApprovalVehicleDetailsPage a word or date parted: span.ad-row__value "##################" "##################"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  ['minimum /DispatchPage text out of its box: span.dispatch-step__circle "#"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /TransactionOrderDetailsPage a word or date parted: span.agency-item__value "黄丽磊  ### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /SelectCarCustomerPage a word or date parted: div.cust-card__line "客户联系电话：### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /ShareLinkDialogPage text over text: span.share-sheet__text "微信好友" / span.share-sheet__text "朋友圈"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ShareLinkDialogPage text over text: span.share-sheet__text "朋友圈" / span.share-sheet__text "QQ好友"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /ShareLinkDialogPage text over text: span.share-sheet__text "QQ好友" / span.share-sheet__text "复制链接"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /MemberApplyDetailsPage a word or date parted: span.member-row__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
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
    'minimum /AddGroupingPage text out of its box: span.grp-field__label "分组名称"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /ShareImageDialogPage text over text: span.share-sheet__text "微信好友" / span.share-sheet__text "QQ好友"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "姓名"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "身份证号"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "证件有效期"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /DriverBlacklistApplyListPage a figure cut: span.dbl-apply__time "####-##-## ##:##:## "',
    TEXT_A_FIGURE_CUT,
  ],
  [
    'minimum /CodeInputUpdatePasswordPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /RealNameVerifyHintPage text out of its box: span.guide-step__number "#"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  ['minimum /RealNameVerifyHintPage text out of its box: span.guide-pair__or "或"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /RealNameVerifyHintPage text over text: span.guide-pair__or "或" / div.guide-material__title "手持身份证照片"',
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
    'minimum /EntPersonDetailsPage a word or date parted: span.ep-details__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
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
  [
    'minimum /SmartCarHistoryTrajectoryPage text out of its box: span.trajectory-box__time "##-## ##:##"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'minimum /SmartCarHistoryTrajectoryPage letters cut by a box: span.trajectory-box__time "##-## ##:##"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'minimum /ViolationUnclaimedListPage the page scrolls sideways: div[violationUnclaimed.list].paged-list "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
  ],
  [
    'minimum /AccountLogoutHintPage text over text: span.account-logout__sign "①" / span. "岚途云web"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /AccountLogoutHintPage text over text: span.account-logout__sign "②" / span. "岚途云app"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /AccountLogoutHintPage text over text: span.account-logout__sign "③" / span. "岚驿通app"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'minimum /AccountLogoutHintPage text over text: span.account-logout__sign "④" / span. "岚货栈小程序"',
    TEXT_TEXT_OVER_TEXT,
  ],
  ['minimum /FilingListPage text out of its box: button.fl-bottom__btn "申请记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'minimum /FilingListPage text out of its box: button.fl-bottom__btn "加入监管机构"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  ['minimum /FilingListPage text out of its box: button.fl-bottom__btn "操作记录"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'zoom /TransferSuperAdminHintPage letters cut by a box: h#.login-header__title "转让超级管理员提示"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /TransferSuperAdminHintPage a word or date parted: div.login-header__subtitle "当前用户手机号码：### #### ##" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  ['minimum /AddServicePage a hint cut: input "请输入选择要备案的服务商"', TEXT_A_HINT_CUT],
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
    'zoom /ErrorVehicleListPage a word or date parted: span.ev-item__plate "浙A·D#####" "浙A·D#####"',
    TEXT_A_WORD_OR_DATE_PARTED,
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
    'zoom /UpdatePhoneCodeInputPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /CarAuthorizationPage a word or date parted: span.pad-kv__value "########MA##Y#QW#R" "########MA##Y#QW#R"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "企业名称"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "营业执照号"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /EntVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "地址"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CodeInputOtherBindMobilePage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /CodeInputTransferSuperAdminPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /TransactionOrderDetailsPage a word or date parted: span.agency-item__value "黄丽磊  ### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /SelectCarCustomerPage a word or date parted: div.cust-card__line "客户联系电话：### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /ShareLinkDialogPage text over text: span.share-sheet__text "QQ好友" / span.share-sheet__text "复制链接"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /RetrievePasswordInputPhonePage letters cut by a box: h#.login-header__title "找回登录密码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /ApprovalVehicleDetailsPage a word or date parted: div.ad-name "浙A·#C###" "浙A·#C###"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /ApprovalVehicleDetailsPage a word or date parted: span.ad-row__value "LZZ#CLVB#JD######" "LZZ#CLVB#JD######"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /ApprovalVehicleDetailsPage a word or date parted: span.ad-row__value "##################" "##################"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /RealNameLoginInputPhonePage letters cut by a box: h#.login-header__title "通过实名信息登录"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /MemberApplyDetailsPage a word or date parted: span.member-row__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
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
  ['zoom /AddGroupingPage text out of its box: span.grp-field__label "分组名称"', TEXT_TEXT_OUT_OF_ITS_BOX],
  [
    'zoom /UpdatePasswordShowPhonePage letters cut by a box: h#.login-header__title "修改登录密码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /RealNameLoginInputRealNamePage letters cut by a box: h#.login-header__title "请验证身份信息"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /DriverBlacklistApplyListPage a figure cut: span.dbl-apply__time "####-##-## ##:##:## "',
    TEXT_A_FIGURE_CUT,
  ],
  [
    'zoom /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "姓名"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "身份证号"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /RealNameVerifyPage text over text: span.verify-row__star "*" / span.verify-row__label "证件有效期"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /CodeInputUpdatePasswordPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /RealNameVerifyHintPage text over text: span.guide-pair__or "或" / div.guide-material__title "手持身份证照片"',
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
    'zoom /UpdatePasswordSetLoginPasswordPage letters cut by a box: h#.login-header__title "设置登录密码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /UpdatePhoneInputOldPage letters cut by a box: h#.login-header__title "更换手机号码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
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
    'zoom /UpdatePhoneInputRealNamePage letters cut by a box: h#.login-header__title "请验证身份信息"',
    TEXT_LETTERS_CUT_BY_A_BOX,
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
    'zoom /SmartCarHistoryTrajectoryPage text out of its box: span.trajectory-box__time "##-## ##:##"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
  [
    'zoom /SmartCarHistoryTrajectoryPage letters cut by a box: span.trajectory-box__time "##-## ##:##"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /SmartCarHistoryTrajectoryPage letters cut by a box: button[trajectory.speed].trajectory-button "倍速"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /ViolationUnclaimedListPage the page scrolls sideways: div[violationUnclaimed.list].paged-list "下拉加载更多上次更新于##-## ##:"',
    TEXT_THE_PAGE_SCROLLS_SIDEWAYS,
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
    'zoom /EntPersonDetailsPage a word or date parted: span.ep-details__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /UpdatePhoneHintPage letters cut by a box: h#.login-header__title "更换手机号码提示"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /AccountLogoutHintPage text over text: span.account-logout__sign "①" / span. "岚途云web"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /AccountLogoutHintPage text over text: span.account-logout__sign "②" / span. "岚途云app"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /AccountLogoutHintPage text over text: span.account-logout__sign "③" / span. "岚驿通app"',
    TEXT_TEXT_OVER_TEXT,
  ],
  [
    'zoom /AccountLogoutHintPage text over text: span.account-logout__sign "④" / span. "岚货栈小程序"',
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
  [
    'zoom /UpdatePhoneInputNewPhonePage letters cut by a box: h#.login-header__title "更换手机号码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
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
  ['zoom /AddServicePage a hint cut: input "请输入选择要备案的服务商"', TEXT_A_HINT_CUT],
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
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·D#####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·R####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·T####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙B·P####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "沪D·T####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "苏E·B####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·B####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·S####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·W####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·L####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙B·Y####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "沪D·D#####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "苏E·T####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·P####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·N####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·A####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "苏E·G####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·E####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·G####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·Z####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙B·T####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "苏E·A####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·X####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙B·F####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "沪D·J####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·J####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "沪D·B####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "苏E·W####"', TEXT_A_FIGURE_CUT],
  ['minimum /FilingCarManagePage a figure cut: span.fp-row__name "浙A·K####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·D#####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·R####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·T####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "沪D·T####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·W####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·L####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "沪D·D#####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·N####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "苏E·G####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·Z####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙B·F####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·E####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "苏E·W####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·P####"', TEXT_A_FIGURE_CUT],
  ['zoom /FilingCarManagePage a figure cut: span.fp-row__name "浙A·K####"', TEXT_A_FIGURE_CUT],
  [
    'minimum /PersonFullFieldDetailsPage a word or date parted: span.fd-kv__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /PersonFullFieldDetailsPage a word or date parted: span.fd-kv__value "######********####" "####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /PlatformApplyDetailsPage a word or date parted: span.pad-apply__date "####-##-##" "####-##-##"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /PlatformApplyDetailsPage a word or date parted: span.pad-apply__date "####-##-##" "####-##-##"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /CarFullFieldDetailsPage a word or date parted: span.car-base__value "LZZ##############" "LZZ##############"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /CarFullFieldDetailsPage a word or date parted: span.car-base__value "LZZ##############" "LZZ##############"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /EntFullFieldDetailsPage a word or date parted: div.fd-apply__date "####-##-##" "####-##-##"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /EntFullFieldDetailsPage a word or date parted: div.fd-apply__date "####-##-##" "####-##-##"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'minimum /PersonCarJoinAssociationPage a word or date parted: span.pcj-row__phone "### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /PersonCarJoinAssociationPage a word or date parted: span.pcj-row__phone "### #### ####" "### #### ####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  ['zoom /AddEntPage a hint cut: input "请输入选择要备案的企业"', TEXT_A_HINT_CUT],
  [
    'zoom /DeleteFilingPersonPage text over text: span.rm-mark "*" / span.rm-label "选择所属企业"',
    TEXT_TEXT_OVER_TEXT,
  ],
  ['zoom /PersonManagePage text over text: span.rm-mark "*" / span.rm-label "选择人员"', TEXT_TEXT_OVER_TEXT],
  [
    'minimum /ApprovalDriverDetailsPage a word or date parted: span.ad-row__value "##################" "##################"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /ApprovalDriverDetailsPage a word or date parted: span.ad-row__value "##################" "##################"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /DriverDetailsPage letters cut by a box: button[driverDetails.more].dd-bar__button "⋯"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /DriverDetailsPage text out of its box: button[driverDetails.more].dd-bar__button "⋯"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
]);
