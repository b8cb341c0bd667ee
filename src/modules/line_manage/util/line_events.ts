/** Sent after a line was created, edited or deleted, or found gone; line screens reload on it. */
export const LINE_MANAGE_EVENT = 'lineManage';
/** One location fix of a running survey, from the host. */
export const LINE_SURVEY_LOCATION_EVENT = 'lineSurveyLocationSuccess';
export const LINE_DELETED_TEXT = '该线路已被删除';
export const SURVEY_BUSY_TEXT = '有正在勘测中的路线轨迹，无法创建新的路线轨迹';
