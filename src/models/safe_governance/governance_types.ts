import { enumeration, type MemberOf } from '@/models/enumeration';
// The viewer's standing on the governance screens and the dashboard's tabs; members are compared by
// identity; their values are their keys, never sent.

/** How the viewer looks at the governance home. */
export const Standing = enumeration(
  'Standing',
  {
    /** An ordinary enterprise, looking at the supervising bodies it is filed with. */
    firm: ['firm', 'firm'],
    /** A supervising body or a platform operator, looking at its institution tree. */
    institution: ['institution', 'institution'],
  },
  'firm',
);
export type Standing = MemberOf<typeof Standing>;

/** The supervising side: a supervisory organisation or a platform operator. */
export function standingOf(isSupervisoryOrganization: boolean, isPlatform: boolean): Standing {
  return isSupervisoryOrganization || isPlatform ? Standing.institution : Standing.firm;
}

/** The statistic cards of the dashboard, one per tab. */
// No texts of their own: a card is named by its key.
export const TabbarType = enumeration(
  'TabbarType',
  {
    securityCode: ['securityCode', 'securityCode'],
    dailyLearning: ['dailyLearning', 'dailyLearning'],
    learningCard: ['learningCard', 'learningCard'],
    vehicleAlarm: ['vehicleAlarm', 'vehicleAlarm'],
    workCountToday: ['workCountToday', 'workCountToday'],
    controlCar: ['controlCar', 'controlCar'],
  },
  'securityCode',
);
export type TabbarType = MemberOf<typeof TabbarType>;
