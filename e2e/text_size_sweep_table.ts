/**
 * Where a screen still breaks the enlarged-text rule (every text drawn whole, in its box, over no
 * other text, the page never scrolling sideways), line for line as the sweep reports them
 * ("model route what: where"), each with why. The sweep fails on a finding not listed here and on a
 * listed one it no longer finds, so the list only shrinks.
 */

const TEXT_A_HINT_CUT = 'breaks the enlarged-text rule here (a hint cut)';
const TEXT_A_WORD_OR_DATE_PARTED = 'breaks the enlarged-text rule here (a word or date parted)';
const TEXT_LETTERS_CUT_BY_A_BOX = 'breaks the enlarged-text rule here (letters cut by a box)';
const TEXT_TEXT_OUT_OF_ITS_BOX = 'breaks the enlarged-text rule here (text out of its box)';
const TEXT_TEXT_OVER_TEXT = 'breaks the enlarged-text rule here (text over text)';

export const TEXT_KNOWN_FAULTS = new Map<string, string>([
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
    'zoom /DriverDetailsPage letters cut by a box: button[driverDetails.more].dd-bar__button "⋯"',
    TEXT_LETTERS_CUT_BY_A_BOX,
  ],
  [
    'zoom /DriverDetailsPage text out of its box: button[driverDetails.more].dd-bar__button "⋯"',
    TEXT_TEXT_OUT_OF_ITS_BOX,
  ],
]);
