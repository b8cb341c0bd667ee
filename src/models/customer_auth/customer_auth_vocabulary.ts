// The workbench code and the bus events of customer authorisation.

/** The workbench application; its menu name is the customer list's title. */
export const CUSTOMER_AUTH_CODE = 'Y37';

/** Sent after an account was opened: the customer list reloads its current tab. */
export const CUSTOMER_AUTH_OPEN_ACCOUNT_EVENT = 'customerAuthOpenAccount';

/** Sent after an IoV platform account was added or deleted: the data subjects are stale. */
export const DATA_SUBJECT_REFRESH_EVENT = 'dataSubjectRefresh';
