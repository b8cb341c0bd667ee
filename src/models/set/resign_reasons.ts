/** The reasons a resignation may give: the leaving form offers these and sends the one chosen. */
export const RESIGN_REASONS: readonly string[] = [
  '家庭、个人原因',
  '职业发展原因',
  '薪资福利不满意',
  '合同到期不续签',
  '试用期未通过',
];
