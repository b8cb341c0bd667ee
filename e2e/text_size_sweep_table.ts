/**
 * Where a screen still breaks the enlarged-text rule (every text drawn whole, in its box, over no
 * other text, the page never scrolling sideways), line for line as the sweep reports them
 * ("model route what: where"), each with why. The sweep fails on a finding not listed here and on a
 * listed one it no longer finds, so the list only shrinks.
 */

const TEXT_A_FIGURE_CUT = 'breaks the enlarged-text rule here (a figure cut)';
const TEXT_A_HINT_CUT = 'breaks the enlarged-text rule here (a hint cut)';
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
    'minimum /EntPersonDetailsPage a word or date parted: span.ep-details__value "######********####" "####"',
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
    'zoom /ErrorVehicleListPage a word or date parted: span.ev-item__plate "浙A·D#####" "浙A·D#####"',
    TEXT_A_WORD_OR_DATE_PARTED,
  ],
  [
    'zoom /UpdatePhoneCodeInputPage a word or date parted: div.login-header__subtitle "验证码已发送至 ### #### ###" "### #### ####"',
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
    'zoom /UpdatePasswordSetLoginPasswordPage letters cut by a box: h#.login-header__title "设置登录密码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /UpdatePhoneInputOldPage letters cut by a box: h#.login-header__title "更换手机号码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /UpdatePhoneInputRealNamePage letters cut by a box: h#.login-header__title "请验证身份信息"',
    TEXT_LETTERS_CUT_BY_A_BOX,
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
    'zoom /UpdatePhoneInputNewPhonePage letters cut by a box: h#.login-header__title "更换手机号码"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  ['zoom /AddServicePage a hint cut: input "请输入选择要备案的服务商"', TEXT_A_HINT_CUT],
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
