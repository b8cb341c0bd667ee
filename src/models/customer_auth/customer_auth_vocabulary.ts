// The workbench code and the bus events of customer authorisation.

/** The workbench application; its menu name is the customer list's title. */
export const CUSTOMER_AUTH_CODE = 'Y37';
