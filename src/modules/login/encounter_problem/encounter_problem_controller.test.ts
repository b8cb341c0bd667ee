/*
 * Opens the problem page in a test shell and checks that both ways out hand the phone number to
 * their target page.
 */
import { appScreens } from '@tests/kit/login';
import { openScreen, type ScreenTest, setUpScreenTest, waitForTop } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { EncounterProblemController } from './encounter_problem_controller';

let shell: ScreenTest;

// A new shell for each case keeps the pages opened by one out of the next.
beforeEach(async () => {
  shell = await setUpScreenTest(
    appScreens([RouteNames.RealNameLoginInputPhonePage, RouteNames.UpdatePhoneInputOldPage]),
  );
});

describe('EncounterProblemController', () => {
  it.each([
    [
      '无法接收验证码',
      (c: EncounterProblemController) => c.onClickUnableGetCode(),
      RouteNames.RealNameLoginInputPhonePage,
    ],
    [
      '手机号已不再使用',
      (c: EncounterProblemController) => c.onClickUpdatePhone(),
      RouteNames.UpdatePhoneInputOldPage,
    ],
  ])('"%s" passes the number on unchanged, an empty one too', async (_row, tap, target) => {
    // The empty number must arrive as '' and not be dropped from the arguments.
    for (const phone of ['13800000001', '']) {
      const c = await openScreen(shell.nav, RouteNames.EncounterProblemPage, EncounterProblemController, {
        phone,
      });
      expect(c.title).toBe('遇到问题');
      tap(c);
      expect((await waitForTop(shell.nav, target)).args).toEqual({ phone });
      // Two pops remove the target and the problem page, so the second number starts from the same
      // stack.
      shell.nav.pop();
      shell.nav.pop();
    }
  });
});
