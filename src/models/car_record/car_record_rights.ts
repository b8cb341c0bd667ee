// The menu-right codes of vehicle reports and the event of a decided application. Codes are
// compared exactly: "Y35" is not "y35".

export const CAR_RECORD_CODES = {
  /** The workbench application; its name is the home's title. */
  home: 'Y35',
  /** Enterprise: its own applications. */
  applyRecord: 'Y35C1',
  /** Enterprise: the report form; its name is the form's title. */
  report: 'Y35C1A1',
  /** Supervising: the applications addressed to it. */
  applyList: 'Y35C2',
  /** Enterprise: withdraw a pending application. */
  withdraw: 'Y35C2A1',
  /** Supervising: agree. */
  agree: 'Y35C2A2',
  /** Supervising: refuse. */
  refuse: 'Y35C2A3',
} as const;
