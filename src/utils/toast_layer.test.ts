// The toast CommonUtils loads on first use is antd-mobile's one toast, so that what clears
// antd-mobile's pop-ups (a route going, the end of a test file) clears it too: a toast of a second
// copy would outlive every clearing.
import { Toast } from 'antd-mobile';
import { loadToast } from './common_utils';

it('is the toast of antd-mobile itself', async () => {
  expect(await loadToast()).toBe(Toast);
});
