/** A change of the signed-in user's own password. */
export const UPDATE_PASSWORD_CHANGE = 1;
/** Recovery from sign-in: the code goes to the number only when it has an account. */
export const UPDATE_PASSWORD_RETRIEVE = 2;
