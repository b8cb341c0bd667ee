// A production build renames classes: different controllers end up with the same short name. A
// lookup across routes must still find the controller of the class asked for, not a namesake on
// a screen above it. Runs on the demo build, which is minified like production.
import { expect, test } from './fixtures';
import { inTestEnvironment, openApp } from './kit';

// Plain screens that open without arguments or a session.
const SCREENS = [
  '/AboutUsPage',
  '/HelpCenterPage',
  '/SetDetailsPage',
  '/EncounterProblemPage',
  '/WebOperateHintPage',
  '/AppRunModeSetPage',
  '/RetrievePasswordInputPhonePage',
  '/RealNameLoginInputPhonePage',
  '/UpdatePhoneHintPage',
  '/UpdatePasswordShowPhonePage',
  '/CreateAndJoinTeamPage',
  '/SelectEntTypePage',
  '/SelectEntIndustryPage',
  '/SelectEntPositionPage',
  '/OrgNameSearchPage',
  '/AgencySearchPage',
  '/ApplySearchPage',
  '/AddContactPage',
];

interface Scoped {
  name: string;
  scope: { controllers: { constructor: { name: string } }[] };
}
interface IdentityWindow {
  __lty: {
    navigator: { push(n: string, a?: unknown): Promise<unknown>; stack: Scoped[]; remove(e: Scoped): void };
    Get: { maybeFind(ctor: unknown): unknown };
  };
}

test('a lookup finds the controller of its own class when a namesake screen is on top', async ({ page }) => {
  await inTestEnvironment(page);
  await openApp(page, '/LoginPage');

  // The short name each screen's controller class has in this build.
  const names: Record<string, string> = {};
  for (const screen of SCREENS) {
    await page.evaluate((n) => void (window as unknown as IdentityWindow).__lty.navigator.push(n), screen);
    await expect
      .poll(() =>
        page.evaluate((n) => {
          const top = (window as unknown as IdentityWindow).__lty.navigator.stack.at(-1);
          return top?.name === n ? (top.scope.controllers[0]?.constructor.name ?? '') : '';
        }, screen),
      )
      .not.toBe('');
    names[screen] = await page.evaluate(() => {
      const nav = (window as unknown as IdentityWindow).__lty.navigator;
      const top = nav.stack.at(-1)!;
      const name = top.scope.controllers[0].constructor.name;
      nav.remove(top);
      return name;
    });
  }
  const byName = new Map<string, string[]>();
  for (const [screen, name] of Object.entries(names)) byName.set(name, [...(byName.get(name) ?? []), screen]);
  const pair = [...byName.values()].find((screens) => screens.length >= 2);
  // The hazard this test guards: if the minifier ever stops sharing names, widen SCREENS.
  expect(pair, `controller names in this build: ${JSON.stringify(names)}`).toBeDefined();
  const [lower, upper] = pair!;

  for (const screen of [lower, upper]) {
    await page.evaluate((n) => void (window as unknown as IdentityWindow).__lty.navigator.push(n), screen);
    await expect
      .poll(() =>
        page.evaluate((n) => {
          const top = (window as unknown as IdentityWindow).__lty.navigator.stack.at(-1);
          return top?.name === n ? top.scope.controllers.length : 0;
        }, screen),
      )
      .toBe(1);
  }

  const found = await page.evaluate(() => {
    const { navigator: nav, Get } = (window as unknown as IdentityWindow).__lty;
    const lowerEntry = nav.stack.at(-2)!;
    const upperEntry = nav.stack.at(-1)!;
    const lowerController = lowerEntry.scope.controllers[0];
    const upperController = upperEntry.scope.controllers[0];
    return {
      sameShortName: lowerController.constructor.name === upperController.constructor.name,
      lowerFindsItself: Get.maybeFind(lowerController.constructor) === lowerController,
      upperFindsItself: Get.maybeFind(upperController.constructor) === upperController,
    };
  });
  expect(found).toEqual({ sameShortName: true, lowerFindsItself: true, upperFindsItself: true });
});
