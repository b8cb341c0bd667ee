import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appScreens } from '@tests/kit/login';
import { HOME, type ScreenTest, setUpScreenTest, stackOf } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest(appScreens());
});

// Each code screen's own controller puts the code view's exit question on the system back key
// (the sign-in code screen's case is in code_input_login.test.tsx).
describe.each([
  [RouteNames.CodeInputOtherBindMobilePage, { otherLoginType: 'apple', phone: '13800000001' }],
  [RouteNames.CodeInputUpdatePasswordPage, { phone: '13800000002', updatePasswordType: 2 }],
  [RouteNames.UpdatePhoneCodeInputPage, { originalPhone: '13800000001', newPhone: '13900000009' }],
])('%s', (name, args) => {
  it.each([
    ['再等一会', [HOME, name]],
    ['返回', [HOME]],
  ])('the back key asks first; "%s"', async (button, stack) => {
    void shell.nav.push(name, args);
    render(<NavigatorView navigator={shell.nav} />);
    await screen.findByTestId('codeInput.view');
    void shell.nav.back();
    await screen.findByText('验证码可能会延迟，请再等一会');
    await waitFor(() => expect(screen.getByText(button).closest('.adm-center-popup-wrap')).not.toBeNull());
    await userEvent.click(screen.getByText(button));
    await waitFor(() => expect(stackOf(shell.nav)).toEqual(stack));
  });
});
