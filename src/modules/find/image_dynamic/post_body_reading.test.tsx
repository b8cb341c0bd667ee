// A post typed in the composer reads back as typed (its tags as text, its line breaks kept) in the
// details, the card and the share; a body the service wrote as HTML still draws.
import { fireEvent, render, screen } from '@testing-library/react';
import { requestsTo, type ScreenTest, setUpScreenTest, signedIn, tap, until } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { findRoutes } from '@/common/routes/find_routes';
import { DynamicListVO } from '@/models/find/dynamic_list_vo';
import { NoneOrMultiplePictureItemView } from '@/modules/common/find/post_cards';
import { readRowsOrNull } from '@/utils/api_answer';
import { isPostHtmlBody } from '@/utils/html_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { shareTitleOf } from '../post_share';

const TYPED = '<b>粗</b> 与 <i>斜</i>\n第二行';

let t: ScreenTest;
beforeEach(async () => {
  t = await setUpScreenTest({ routes: findRoutes, probes: 'allOthers', session: signedIn(0) });
  render(<NavigatorView navigator={t.nav} />);
});

/** The text field of a field's box (the test id sits on the field or on its box). */
const fieldIn = (box: HTMLElement | undefined) =>
  (box?.matches('textarea, input') ? box : box?.querySelector('textarea, input')) as
    | HTMLTextAreaElement
    | null
    | undefined;
const fieldOf = (testId: string) => fieldIn(screen.getByTestId(testId)) as HTMLTextAreaElement;

/** Publishes a picture post of the typed body through the composer; its id as the service lists it. */
async function publish(body: string): Promise<string> {
  void t.nav.push(RouteNames.PublishDynamicPage, { serviceId: 'S1001', dynamicType: 200 });
  await until(() => screen.queryByTestId('publish.content') !== null);
  fireEvent.change(fieldOf('publish.title'), { target: { value: '标题' } });
  fireEvent.change(fieldOf('publish.content'), { target: { value: body } });
  await until(() => !(screen.getByTestId('publish.submit') as HTMLButtonElement).disabled);
  tap(screen.getByTestId('publish.submit'));
  await until(() => requestsTo(t.requests, 'entService/addOrUpdate').length === 1);
  await until(() => t.nav.currentName !== RouteNames.PublishDynamicPage);
  expect(requestsTo(t.requests, 'entService/addOrUpdate')[0].body).toMatchObject({ content: body });
  // The account's own list, newest first, as the service answers it.
  const answer = await dorvast_service.getEntServiceDynamicList(
    {
      serviceId: 'S1001',
      pageIndex: 1,
      pageSize: 10,
    },
    false,
  );
  const mine = readRowsOrNull(answer, DynamicListVO.read)?.find((p) => p.content === body);
  if (!mine) throw new Error('the published post is not in its account’s list');
  return mine.dynamicId;
}

async function openDetails(dynamicId: string): Promise<HTMLElement> {
  void t.nav.push(RouteNames.ImageDynamicPage, { dynamicId });
  await until(() => screen.queryByTestId('imageDynamic.body') !== null);
  return screen.getByTestId('imageDynamic.body');
}

it('a typed body reads back as typed in the details, and loads back into the composer as typed', async () => {
  const id = await publish(TYPED);
  const body = await openDetails(id);
  expect(body.textContent).toBe(TYPED);
  expect(body.querySelector('b, i')).toBeNull();
  // Its line break shows as one.
  expect(body.style.whiteSpace).toBe('pre-wrap');

  void t.nav.push(RouteNames.PublishDynamicPage, { serviceId: 'S1001', dynamicType: 200, dynamicId: id });
  // The edit form on top: the details' page below is inert.
  const shownContent = () =>
    fieldIn(screen.queryAllByTestId('publish.content').find((b) => b.closest('[inert]') === null));
  await until(() => shownContent()?.value === TYPED);
});

it('a body the service wrote as HTML draws as HTML', async () => {
  // A post of the demo world written in the web editor, with pictures.
  const body = await openDetails('D100004');
  await until(() => body.shadowRoot?.querySelector('p img') != null);
  expect(body.hasAttribute('data-plain-body')).toBe(false);
});

it.each([
  // Typed: shown as typed.
  ['<b>粗</b>', false],
  ['<b>粗</b>\n第二行', false],
  ['第一行<br/>第二行', false],
  ['车辆分为<A>、<B>两类', false],
  ['<p>段落开头，没有收尾', false],
  ['限速<60 且 >40 时注意', false],
  ['<p>第一段</p>然后随手写了一句', false],
  // The service's HTML: a document of the editor throughout.
  ['<p>各单位：</p><p><img src="https://example.com/a.png"></p>', true],
  ['<div style="line-height:8px">通知</div>', true],
  ['<!--StartFragment--><p>粘贴的内容</p><!--EndFragment-->', true],
  ['<html><head></head><body><p>正文</p></body></html>', true],
  ['  <p>前后有空白</p>\n', true],
  ['<p>文字</p><img src="https://example.com/b.png">', true],
])('%j is the service’s HTML: %s', (body, html) => {
  expect(isPostHtmlBody(body)).toBe(html);
});

it('a typed body is shared as typed, an HTML body by its words', () => {
  const post = (content: string) => DynamicListVO.read({ title: '', content });
  expect(shareTitleOf(post('<b>粗</b> 与 <i>斜</i>'))).toBe('<b>粗</b> 与 <i>斜</i>');
  expect(shareTitleOf(post('<p>各单位：</p><p>请注意</p>'))).toBe('各单位： 请注意');
});

it.each([
  ['<b>粗</b>\n第二行', '<b>粗</b>\n第二行'],
  ['<p>各单位：</p><p>请注意</p>', '各单位： 请注意'],
])('a card of a post with no title shows %j as %j', (content, shown) => {
  const post = DynamicListVO.read({ dynamicId: 'D1', title: '', content, dynamicType: 200 });
  render(<NoneOrMultiplePictureItemView post={post} onTap={() => {}} />);
  expect(screen.getByTestId('postCard.text').textContent).toBe(shown);
});
