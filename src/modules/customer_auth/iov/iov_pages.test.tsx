// The account and platform rows on screen: provider names that arrive after the rows still show.

import { render, screen } from '@testing-library/react';
import { setUpCustomerAuth } from '@tests/kit/customer_auth';
import { holdEndpoint, type ScreenTest, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';

let t: ScreenTest;

it.each([
  ['the account list', RouteNames.IoVListPage, 'iovList.row'],
  ['the platform picker', RouteNames.SelectDataPlatformListPage, 'selectDataPlatform.row'],
])('%s names the providers once the dictionary comes in after the rows', async (_why, name, row) => {
  t = await setUpCustomerAuth('provider');
  const dict = holdEndpoint('get', 'account', 'common/Bs/api/BasicData/getDictByType');
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(name);
  await until(() => screen.queryAllByTestId(row).length > 0 && dict.length === 1);
  const first = () => screen.getAllByTestId(row)[0];
  expect(first()).toHaveTextContent('平台提供商：');
  expect(first()).not.toHaveTextContent('浙江星联科技');
  dict[0].answer([{ dictType: 'sjzttgs', code: 'zjxl', name: '浙江星联科技', value: '浙江星联科技' }]);
  await until(() => first().textContent?.includes('平台提供商：浙江星联科技') ?? false);
});
