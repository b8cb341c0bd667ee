/*
 * Checks when a tab of the filing list reports its filter as lit, and which parameters a
 * platform's vehicle-group request carries in penetration. The stores under test are built on a
 * small hand-made host in place of the list page, while their requests go to the fake service of
 * the safety shell. The first suite brings three stores on one host into a named state and reads
 * filterLit from them. The second applies a narrow filter, chooses a group kind and compares the
 * sent map as a whole. The shell has to be set up before the stores, since a change of filter
 * starts requests.
 */
import { requestsTo, safetyShellHooks, sent, setUpSafetyShell, until } from '@tests/kit/safety';
import { FirstLoad } from '@/common/first_load';
import { filingRoutes } from '@/common/routes/filing_routes';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { CarGroupType } from '@/models/record_manager/filing_enums';
import { InstitutionModel } from '@/models/safe_governance/institution_model';
import { CarTabStore } from './car_tab_store';
import { EntTabStore } from './ent_tab_store';
import type { Viewpoint } from './filing_list_rules';
import type { FilingTabHost } from './filing_tab';
import { PersonTabStore } from './person_tab_store';

/**
 * E2203 hangs below E2001 because its pid is the parent's orgId, not its entId. Filters name
 * bodies by entId, so E9999 below is a body outside this tree.
 */
const TREE = [
  { orgId: 'O1', entId: 'E2001', orgName: '杭州市道路运输协会', pid: '0' },
  { orgId: 'O2', entId: 'E2203', orgName: '西湖区道路运输协会', pid: 'O1' },
].flatMap((m) => InstitutionModel.fromJson(m) ?? []);

/**
 * Derives both flags from the viewpoint: penetration sets penetrate and supervising, supervising
 * sets only the second, enterprise sets neither.
 */
function host(viewpoint: Viewpoint): FilingTabHost {
  return {
    viewpoint,
    penetrate: viewpoint === 'penetration',
    supervising: viewpoint !== 'enterprise',
    institutionModels: TREE,
    closed: false,
    // Hands the request back untouched, so the key has no effect in these tests.
    latest: (_key, request) => request,
    firstLoad: (loader, options) => new FirstLoad(loader, options),
    askFailedParts: () => Promise.resolve(),
    // Opens only after a load that ended ready, and reports that same outcome to the caller.
    whenLoaded: async (load, _what, open) => {
      await load.load();
      if (load.ready) open();
      return load.ready;
    },
  };
}

safetyShellHooks();

const BODY = [EntFilingAssociationModel.read({ entId: 'E1001', name: '杭州岚途物流有限公司' })];
/**
 * The widest scope of the tree; rows override single fields of it to get a narrower one.
 */
const TOP = { regulatorId: 'E2001', regulatorName: '杭州市道路运输协会', isContainChild: 1 };

describe('whether a tab lights the filter icon, by viewpoint', () => {
  it.each([
    // viewpoint, what happened to the tabs, lit [ent, person, vehicle], the fault the row guards
    [
      'penetration',
      'seeded below the top without subordinates',
      [false, false, false],
      'the opener lights nothing',
    ],
    ['penetration', 'a person filter on a lower body', [false, true, false], 'it lights its own tab only'],
    [
      'penetration',
      'a filter naming a body outside the tree',
      [false, false, false],
      'a foreign body is dropped',
    ],
    ['supervising', 'enterprises picked in the sheets', [false, true, true], 'the sheet names enterprises'],
    ['supervising', 'picked, then the picked line cleared', [false, false, false], 'clearing unlights'],
    ['enterprise', 'bodies picked', [false, false, false], 'the picked line says it, not the icon'],
    [
      'enterprise',
      'a departure state and an abnormality handed in',
      [false, true, true],
      'handed-in filters light',
    ],
  ] as [Viewpoint, string, [boolean, boolean, boolean], string][])(
    '%s, %s → %j: %s',
    async (viewpoint, what, lit) => {
      // The reloads a change starts reach the fake service.
      await setUpSafetyShell(viewpoint === 'enterprise' ? 'firm' : 'association', [], filingRoutes);
      const h = host(viewpoint);
      const ent = new EntTabStore(h);
      const person = new PersonTabStore(h);
      const car = new CarTabStore(h);
      // Writes the picked bodies straight into the store, so no picker screen is needed. The list
      // is copied to keep the stores from sharing BODY's array.
      const picked = (tab: PersonTabStore | CarTabStore) => {
        tab.bodies.entList = [...BODY];
        tab.bodies.entName = BODY[0].name;
      };
      switch (what) {
        case 'seeded below the top without subordinates':
          // A seed sets the starting point rather than a filter, so even E2203 without
          // subordinates leaves the icons unlit.
          for (const t of [ent, person, car])
            t.penetration.seed({ ...TOP, regulatorId: 'E2203', isContainChild: 0 });
          break;
        case 'a person filter on a lower body':
          for (const t of [ent, person, car]) t.penetration.seed(TOP);
          // The three stores start from the same seed, but only the person store gets a filter.
          // This shows that the penetration filter is held per tab and not on the shared host.
          person.penetration.apply({ ...person.penetration.screen, regulatorId: 'E2203' });
          break;
        case 'a filter naming a body outside the tree':
          person.penetration.apply({ ...person.penetration.screen, regulatorId: 'E9999', isContainChild: 0 });
          break;
        case 'enterprises picked in the sheets':
          // The value -1 means not chosen, so the enterprise list alone has to light the icon
          // here.
          person.applyFilter({ entList: [...BODY], recordState: -1, isTemporary: -1 });
          car.applyFilter({ entList: [...BODY], carLength: '', selectCarType: -1, selectErrorType: -1 });
          break;
        case 'picked, then the picked line cleared':
          picked(person);
          picked(car);
          person.clearPicked();
          car.clearPicked();
          break;
        case 'bodies picked':
          picked(person);
          picked(car);
          break;
        default:
          // Set directly, without applyFilter, as a value handed in from outside. Being other than
          // -1 is enough to light the tab, even for an enterprise.
          person.recordState = 1;
          car.errorType = 2;
      }
      // Read without waiting for an answer, so lighting must follow from the filter state alone.
      expect([ent.filterLit, person.filterLit, car.filterLit]).toEqual(lit);
      for (const t of [ent, person, car]) t.close();
    },
  );
});

describe("a platform's vehicle groups in penetration", () => {
  it.each([
    // kind, path, the whole map the group request sends (every value as it travels)
    [
      CarGroupType.group,
      'safeGovernanceTreeDataByAss',
      { associationId: 'E2001', pageIndex: '1', pageSize: '999' },
    ],
    [
      CarGroupType.carType,
      'association/carNumCountByYslx',
      { orgId: 'E2001', includeSubordinateData: '1', groupType: 'cllx' },
    ],
  ] as const)('%s are asked without the penetration filter', async (kind, path, map) => {
    const shell = await setUpSafetyShell('platform', [], filingRoutes);
    const car = new CarTabStore(host('penetration'));
    car.penetration.seed(TOP);
    // Narrows regulator, subordinates, enterprise and length at once. The expected maps still name
    // E2001, and the vehicle-type one still sends includeSubordinateData '1', so a leaked value
    // would show.
    car.applyPenetration({
      ...car.penetration.screen,
      regulatorId: 'E2203',
      isContainChild: 0,
      entId: 'E1001',
      carriageLength: '9.6米',
    });
    car.chooseGroupType(kind);
    // Waits for either ending, so a failed load reaches the assertions instead of running into the
    // time limit.
    await until(() => car.list.loaded || car.list.failed);
    const asked = requestsTo(shell, path);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(asked.length).toBeGreaterThan(0);
    for (const r of asked) expect(sent(r)).toEqual(map);
    expect(car.list.failed).toBe(false);
    car.close();
  });
});
