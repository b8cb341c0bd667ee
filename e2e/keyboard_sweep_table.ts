/**
 * Where a screen still breaks the keyboard rule (whatever answers a tap is a Tab stop, shows its
 * focus, has a name and does with Enter or Space what its tap does), line for line as the sweep reports them
 * ("route what: where"), each with why. The sweep fails on a finding not listed here and on a listed
 * one it no longer finds, so the list only shrinks.
 */

const OPEN_CLOSED =
  "opened by its name with the sweep table's arguments, it closes at once in the browser: it needs what its opener hands over, which the table does not give";
const OPEN_OTHER =
  'opened by its name, it hands over at once to the screen it leads to, which the sweep opens on its own';

export const KEYBOARD_KNOWN_FAULTS = new Map<string, string>([
  ['/FilingCarManagePage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/PersonFullFieldDetailsPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/EntManagerPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/AddEntPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/ServiceDeviceManagerPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  [
    '/CustomerAuthOpenAccountPage the screen did not open: it opened /SelectCarCustomerPage instead',
    OPEN_OTHER,
  ],
  ['/PersonManagePage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/DeleteFilingPersonPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  ['/EntFullFieldDetailsPage the screen did not open: it closed as it opened', OPEN_CLOSED],
  [
    '/PersonCarJoinAssociationPage the screen did not open: it opened /SelectAssociationSinglePage instead',
    OPEN_OTHER,
  ],
  ['/EntManageFullFieldDetailsPage the screen did not open: it closed as it opened', OPEN_CLOSED],
]);
