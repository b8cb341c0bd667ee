// A contact's mobile field: empty, or whole mobile numbers separated by ",".

import { contactMobileProblem, MOBILE_FORMAT_WRONG } from './phone_text';

// `split(',')` leaves an empty part after a trailing comma, and that part fails the eleven-digit
// pattern. So "13800000001," is refused although a wholly empty field passes. The short number is
// tried on either side of the comma.
it.each<[string, string, string | undefined]>([
  ['nothing', '', undefined],
  ['one mobile number', '13800000001', undefined],
  ['two mobile numbers', '13800000001,13900000002', undefined],
  ['a number a digit short', '1380000000', MOBILE_FORMAT_WRONG],
  ['a mobile number and a short one', '13800000001,123', MOBILE_FORMAT_WRONG],
  ['a short number and a mobile one', '123,13800000001', MOBILE_FORMAT_WRONG],
  ['a mobile number and an empty place', '13800000001,', MOBILE_FORMAT_WRONG],
])('%s', (_, typed, problem) => {
  expect(contactMobileProblem(typed)).toBe(problem);
});
