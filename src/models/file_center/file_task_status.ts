/** States of a server-side export task. */
export const FileTaskStatus = {
  /** The server is generating the file. */
  creating: 0,
  /** The file is ready at its `downUrl`. */
  created: 1,
  createFailed: 2,
  /** The file is no longer offered. */
  expired: 3,
} as const;

/** The four states one list request asks for. */
export const ALL_FILE_TASK_STATUSES = [
  FileTaskStatus.creating,
  FileTaskStatus.created,
  FileTaskStatus.createFailed,
  FileTaskStatus.expired,
];
