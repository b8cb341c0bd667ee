/** Sent after a client was added, edited or deleted. */
export const UPDATE_CLIENT = 'updateClient';
/** Sent after a client type was added, edited or deleted. */
export const UPDATE_CLIENT_TYPE = 'updateClientType';
