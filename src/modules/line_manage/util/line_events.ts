/**
 * Holds the messages for a deleted line and a survey already running.
 */
export const LINE_DELETED_TEXT = '该线路已被删除';
export const SURVEY_BUSY_TEXT = '有正在勘测中的路线轨迹，无法创建新的路线轨迹';
