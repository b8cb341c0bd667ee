// The menu-right codes each screen asks for: "Y" + application, "C" + each sub-menu level, and
// optionally "A" + an action button (e.g. "Y33C2C3A1"). Every call returns a new list, so a
// caller may append to it freely.
//
// The flag of the chosen lists is the negation of a standing: "not supervisory" for the filing
// lists, "not platform" for the service-provider lists.

export class AuthorityManager {
  /**
   * Mixes whole applications (Y11, Y8, Y18) with single sub-menus, so a code's depth says nothing
   * about its place in the list.
   */
  static getApplyAuthority(): string[] {
    return ['Y11', 'Y11C2', 'Y8', 'Y18', 'Y33C2C5', 'Y33C2C2', 'Y33C2C3', 'Y33C2C4'];
  }

  /**
   * Names the button Y11C1A1 without its sub-menu Y11C1; a parent code is not implied and has to
   * be listed if wanted.
   */
  static getVehicleManageAuthority(): string[] {
    return ['Y11', 'Y1', 'Y11C1A1', 'Y11C7'];
  }

  static getVehicleTransportManageAuthority(): string[] {
    return ['Y11', 'Y11C1A1', 'Y11C3A1', 'Y11C3A4'];
  }

  /**
   * Unlike the two vehicle lists above, this one leaves out the bare 'Y11' and starts at the
   * sub-menu Y11C2.
   */
  static getDriverManageAuthority(): string[] {
    return ['Y11C2', 'Y11C2A1', 'Y11C3A1', 'Y11C3A4', 'Y11C2A3', 'Y11C2A6'];
  }

  /**
   * Application codes only, with no sub-menu or button.
   */
  static getSecurityGovernanceAuthority(): string[] {
    return ['Y34', 'Y33', 'Y4', 'Y6', 'Y7'];
  }

  /**
   * The test expects exactly this one code, so an addition here needs the test changed too.
   */
  static getSafeCodeSettingAuthority(): string[] {
    return ['Y6'];
  }

  // Vehicle filing details
  static getEntCarRevokeApplyAuthority(): string[] {
    return ['Y33C2C4A13'];
  }

  /**
   * The vehicle lists use buttons of Y33C2C4 and must stay disjoint from one another, which the
   * test checks: 13, then 11 and 12, then 8, then 4.
   */
  static getAssCarApplyAgreeOrRefuseAuthority(): string[] {
    return ['Y33C2C4A11', 'Y33C2C4A12'];
  }

  static getEntCarExitAssApplyAuthority(): string[] {
    return ['Y33C2C4A8'];
  }

  /**
   * The same code stands in the supervising side's list of getRecordManageHomePageAuthority, so a
   * change has to be made in both.
   */
  static getAssCarFilingDeleteAuthority(): string[] {
    return ['Y33C2C4A4'];
  }

  // Person filing details
  static getEntPersonRevokeApplyAuthority(): string[] {
    return ['Y33C2C3A10'];
  }

  /**
   * Person buttons sit under Y33C2C3 with numbers of their own: 8 and 9 here against 11 and 12 for
   * vehicles. Swapping the prefix of a vehicle code therefore does not give the person code.
   */
  static getAssPersonApplyAgreeOrRefuseAuthority(): string[] {
    return ['Y33C2C3A8', 'Y33C2C3A9'];
  }

  static getEntExitAssApplyAuthority(): string[] {
    return ['Y33C2C3A6'];
  }

  /**
   * Also listed for the supervising side of the filing home, like its vehicle counterpart.
   */
  static getAssPersonFilingDeleteAuthority(): string[] {
    return ['Y33C2C3A3'];
  }

  // Enterprise application details
  static getEntApplyDetailsAuthority(): string[] {
    return ['Y33C2C5A6'];
  }

  /**
   * Belongs to Y33C2C2, while getEntApplyDetailsAuthority uses Y33C2C5: the two sides of an
   * application have separate sub-menus.
   */
  static getAssociationApproveDetailsAuthority(): string[] {
    return ['Y33C2C2A8', 'Y33C2C2A7'];
  }

  // Violation-order details, by the role the viewer acts in
  static getEntViolationDetailsAuthority(): string[] {
    return ['Y5C2A4', 'Y5C2A6', 'Y5C2A5'];
  }

  /**
   * The enterprise's three codes plus Y5C2A2; the traffic list below is the smallest, without
   * Y5C2A4.
   */
  static getAssViolationDetailsAuthority(): string[] {
    return ['Y5C2A2', 'Y5C2A4', 'Y5C2A6', 'Y5C2A5'];
  }

  static getTrafficViolationDetailsAuthority(): string[] {
    return ['Y5C2A6', 'Y5C2A5'];
  }

  // Lists chosen by a flag

  static getRecordManageHomePageAuthority(notSupervisory: boolean): string[] {
    // true gives the Y33C2C5 entries and false the Y33C2C2 ones, and the test pins this down. The
    // delete codes Y33C2C3A3 and Y33C2C4A4 appear only under false, so a flag passed without the
    // negation would offer the wrong side's entries.
    return notSupervisory
      ? [
          'Y33C2C3',
          'Y33C2C4',
          'Y33C2C5',
          'Y33C2C1',
          'Y33C2C3A4',
          'Y33C2C4A7',
          'Y33C2C5A3',
          'Y33C2C3A5',
          'Y33C2C4A10',
          'Y33C2C5A1',
        ]
      : [
          'Y33C2C3',
          'Y33C2C4',
          'Y33C2C2',
          'Y33C2C1',
          'Y33C2C2A5',
          'Y33C2C3A4',
          'Y33C2C4A7',
          'Y33C2C2A4',
          'Y33C2C3A3',
          'Y33C2C4A4',
          'Y33C2C2A6',
          'Y33C2C2A2',
        ];
  }

  /**
   * The person and vehicle codes are the same on both sides; only the enterprise code switches,
   * Y33C2C5A2 for true and Y33C2C2A1 for false.
   */
  static getApplyListAuthority(notSupervisory: boolean): string[] {
    return notSupervisory ? ['Y33C2C3A1', 'Y33C2C4A1', 'Y33C2C5A2'] : ['Y33C2C2A1', 'Y33C2C3A1', 'Y33C2C4A1'];
  }

  /**
   * For either flag, these three codes are also in the filing home's list for that flag, so keep
   * the two in step.
   */
  static getMoveListAuthority(notSupervisory: boolean): string[] {
    return notSupervisory ? ['Y33C2C3A4', 'Y33C2C4A7', 'Y33C2C5A3'] : ['Y33C2C2A5', 'Y33C2C3A4', 'Y33C2C4A7'];
  }

  /**
   * Sub-menus come first, then their buttons. Y33C2C8 is on both sides with different buttons:
   * Y33C2C8A1 only for true, Y33C2C8A4 only for false.
   */
  static getServiceFilingAuthority(notPlatform: boolean): string[] {
    return notPlatform
      ? ['Y33C2C5', 'Y33C2C8', 'Y33C2C5A2', 'Y33C2C5A3', 'Y33C2C5A1', 'Y33C2C8A9', 'Y33C2C8A5', 'Y33C2C8A1']
      : [
          'Y33C2C6',
          'Y33C2C7',
          'Y33C2C8',
          'Y33C2C6A1',
          'Y33C2C6A8',
          'Y33C2C6A5',
          'Y33C2C6A4',
          'Y33C2C7A1',
          'Y33C2C7A8',
          'Y33C2C7A5',
          'Y33C2C7A3',
          'Y33C2C8A9',
          'Y33C2C8A5',
          'Y33C2C8A4',
        ];
  }

  /**
   * Apart from Y33C2C1, each code here is also in getServiceFilingAuthority for the same flag.
   */
  static getServiceRecordManageHomePageAuthority(notPlatform: boolean): string[] {
    return notPlatform
      ? ['Y33C2C1', 'Y33C2C5', 'Y33C2C5A3', 'Y33C2C5A1', 'Y33C2C8', 'Y33C2C8A5', 'Y33C2C8A1']
      : [
          'Y33C2C1',
          'Y33C2C6',
          'Y33C2C7',
          'Y33C2C8',
          'Y33C2C6A5',
          'Y33C2C6A1',
          'Y33C2C7A5',
          'Y33C2C7A1',
          'Y33C2C8A5',
        ];
  }

  /**
   * For false, Y33C2C6 and Y33C2C7 each give three buttons, but the last differs in number: A4 for
   * the first, A3 for the second.
   */
  static getServiceDetailsAuthority(notPlatform: boolean): string[] {
    return notPlatform
      ? ['Y33C2C5A6', 'Y33C2C5A5']
      : ['Y33C2C6A6', 'Y33C2C6A7', 'Y33C2C6A4', 'Y33C2C7A6', 'Y33C2C7A7', 'Y33C2C7A3'];
  }

  /**
   * Y33C2C8A8 is on both sides, so holding it does not tell which side the viewer is on.
   */
  static getDeviceDetailsAuthority(notPlatform: boolean): string[] {
    return notPlatform ? ['Y33C2C8A8', 'Y33C2C8A2'] : ['Y33C2C8A6', 'Y33C2C8A7', 'Y33C2C8A4', 'Y33C2C8A8'];
  }
}
