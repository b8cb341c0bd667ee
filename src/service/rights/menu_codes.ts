// The menu codes of the applications whose screens can also be opened from outside (a launch link,
// the host). The screen's own entry and a link test the same constant, so the two cannot drift apart.

export const MenuCodes = {
  /** 运力管理: the vehicle home and the vehicle list. */
  vehicles: 'Y11',
  /** 司机管理. */
  drivers: 'Y11C2',
  /** 车联网联: the live map and what it opens (playback). */
  liveMap: 'Y1',
  /** 安全码. */
  safeCode: 'Y6',
  /** 驾驶行为. */
  drivingBehavior: 'Y7',
  /** 报警工单. */
  alarmOrders: 'Y3',
  /** 治理标准. */
  governanceStandards: 'Y2',
  /** 安全教育: the host's page "safetyEducation". */
  safetyEducation: 'Y4',
} as const;
