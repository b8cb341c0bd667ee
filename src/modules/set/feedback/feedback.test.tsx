// The feedback form against the fake host (the album) and the fake cloud service; P10001 signed in.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { fail, feedbackStore } from '@tests/kit/fake_service';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  controllerOf,
  HOME,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { FeedbackController } from './feedback_controller';
import { feedbackProblem, insertPictures, removePicture, submitUrls } from './feedback_logic';

// Uploads in these tests are kept on https://oss.test/.
beforeEach(() => objectStorageAt('https://oss.test/'));

/**
 * Replaced before every test; the helpers below read it when called, so they work on the screen of
 * the running test.
 */
let t: ScreenTest;
/**
 * Counts over all picks of one test, so a second pick goes on where the first stopped: after f1 to
 * f5 the next address is f6. It goes back to 0 before each test, or the expected addresses would
 * depend on the order of the tests.
 */
let n = 0;

beforeEach(async () => {
  n = 0;
  t = await setUpScreenTest({
    routes: settingsRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(0),
    host: { getNetworkType: { isSuc: true, networkType: 'wifi' } },
  });
});

/** The album hands out `perPick` pictures per pick, numbered on. */
function album(perPick: number) {
  // The pictures travel as a JSON string inside the answer. The answer ignores the number asked
  // for, which lets a test play a host that hands out too many.
  t.host.answer('selectPicture', () => ({
    isSuc: true,
    pathList: JSON.stringify(
      Array.from({ length: perPick }, () => ({ url: `https://oss.test/f${++n}.jpg` })),
    ),
  }));
}

const pic = (url: string) => OSSPictureModel.fromJson({ url });
const cell = () => OSSPictureModel.fromJson({});
const urlsOf = (list: OSSPictureModel[]) => list.map((p) => p.url);

/**
 * Puts HOME under the form, so that closing the form has a page to return to, and gives back the
 * live controller. Tests can then mix taps on the screen with direct calls of its handlers.
 */
async function openFeedback(): Promise<FeedbackController> {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.offAll(HOME);
    await settle();
    void t.nav.push(RouteNames.FeedbackPage);
    await settle();
  });
  return controllerOf(await waitForTop(t.nav, RouteNames.FeedbackPage, { loaded: true }), FeedbackController);
}

/**
 * Waits for the button to appear, since the dialog opens some time after the tap, and returns once
 * it is gone, so the next step does not meet the old dialog.
 */
async function answerDialog(button: '.custom-dialog__confirm' | '.custom-dialog__cancel') {
  await until(() => document.querySelector(button) !== null);
  expect(document.body.textContent).toContain('确定删除图片吗？');
  (document.querySelector(button) as HTMLElement).click();
  await until(() => document.querySelector(button) === null);
}

describe('the picture grid', () => {
  // An entry without an address stands for the add cell. In the third row four attached and three
  // picked make seven, cut to six, and with six there is no cell.
  it.each<[string, string[], string[], string[]]>([
    ['picked ones go before the cell', ['a', ''], ['b', 'c'], ['a', 'b', 'c', '']],
    ['the sixth takes the cell away', ['a', 'b', 'c', 'd', 'e', ''], ['f'], ['a', 'b', 'c', 'd', 'e', 'f']],
    // A host that hands out more than asked for is held to six.
    [
      'more than asked is cut at six',
      ['a', 'b', 'c', 'd', ''],
      ['e', 'f', 'g'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    // A picked entry without an address would pass for the cell.
    ['an entry without an address is dropped', ['a', ''], ['', 'b'], ['a', 'b', '']],
  ])('%s', (_, before, picked, after) => {
    expect(urlsOf(insertPictures(before.map(pic), picked.map(pic)))).toEqual(after);
  });

  // Taking index 2 out of six drops "c" and leaves five, which is below the limit, so a new cell
  // follows them.
  it.each<[string, string[], number, string[]]>([
    [
      'removing one of six brings the cell back at the end',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      2,
      ['a', 'b', 'd', 'e', 'f', ''],
    ],
    ['removing the only one leaves the cell', ['a', ''], 0, ['']],
  ])('%s', (_, before, index, after) => {
    expect(urlsOf(removePicture(before.map(pic), index))).toEqual(after);
  });

  it('the addresses go in grid order without the cell', () => {
    expect(submitUrls(['a', 'b', ''].map(pic))).toBe('a,b');
    expect(submitUrls(['a', 'b', 'c', 'd', 'e', 'f'].map(pic))).toBe('a,b,c,d,e,f');
  });

  // Each row fills in one more part than the one before, which pins the order of the questions:
  // rating, then pictures, then text.
  it.each<[string, number, string[], string, string | undefined]>([
    ['nothing', 0, [''], '', '请选择体验感受'],
    ['a rating only', 3, [''], '', '请上传问题图片'],
    ['a rating and a picture', 3, ['a', ''], '', '请输入意见反馈'],
    ['blanks are no text', 3, ['a', ''], '  \n ', '请输入意见反馈'],
    ['all three', 3, ['a', ''], '闪退', undefined],
  ])('%s', (_, level, list, opinion, problem) => {
    expect(
      feedbackProblem(
        level,
        list.map((u) => (u === '' ? cell() : pic(u))),
        opinion,
      ),
    ).toBe(problem);
  });
});

describe('the feedback form', () => {
  // The grey button still takes the tap. The check behind it stops at the missing rating, although
  // pictures and text are missing too.
  it('starts empty; a tap on the grey button names the first missing part', async () => {
    const c = await openFeedback();
    expect(urlsOf(c.pictureList)).toEqual(['']);
    expect(screen.getByTestId('feedback.levelText').textContent).toBe('');
    fireEvent.click(screen.getByTestId('feedback.submit'));
    await until(() => t.toasts.length === 1);
    expect(t.toasts).toEqual(['请选择体验感受']);
    fireEvent.click(screen.getByTestId('feedback.star.5'));
    expect(screen.getByTestId('feedback.levelText').textContent).toBe('非常满意');
    expect(requestsTo(t.requests, 'addFeedback')).toEqual([]);
  });

  // Five attached pictures leave room for one, so the second ask carries maxCum 1. The host
  // answers with three all the same, and of those eight the first six stay.
  it('asks the album for what is left of six; with six the cell is gone, a removal brings it back', async () => {
    const c = await openFeedback();
    album(5);
    fireEvent.click(screen.getByTestId('feedback.addPicture'));
    await until(() => c.pictureList.length === 6);
    album(3);
    fireEvent.click(screen.getByTestId('feedback.addPicture'));
    // Five pictures and the cell already make a list of six, so its length cannot show that the
    // second pick has arrived. The addresses are counted instead.
    await until(() => attachedCount() === 6);
    const asks = t.host.callsOf('selectPicture') as { maxCum: number; ossModule: string; type: number }[];
    expect(asks.map((a) => [a.maxCum, a.ossModule, a.type])).toEqual([
      [6, 'feedback', 1],
      [1, 'feedback', 1],
    ]);
    expect(screen.queryByTestId('feedback.addPicture')).toBeNull();

    // Index 1 is the second picture, f2, which is the one absent from the list after the confirmed
    // removal.
    fireEvent.click(
      within(screen.getAllByTestId('feedback.picture')[1]).getByTestId('feedback.deletePicture'),
    );
    await answerDialog('.custom-dialog__cancel');
    // Cancelling must leave all six in place; the same picture is then deleted again, this time
    // confirmed.
    expect(attachedCount()).toBe(6);
    fireEvent.click(
      within(screen.getAllByTestId('feedback.picture')[1]).getByTestId('feedback.deletePicture'),
    );
    await answerDialog('.custom-dialog__confirm');
    await until(() => screen.queryByTestId('feedback.addPicture') !== null);
    expect(urlsOf(c.pictureList)).toEqual([
      'https://oss.test/f1.jpg',
      'https://oss.test/f3.jpg',
      'https://oss.test/f4.jpg',
      'https://oss.test/f5.jpg',
      'https://oss.test/f6.jpg',
      '',
    ]);

    function attachedCount() {
      return c.pictureList.filter((p) => p.url !== '').length;
    }
  });

  // The first answer carries no success flag and no list, the second a list that cannot be parsed.
  // Neither may reach the grid, which keeps its single cell.
  it('a cancelled or broken choice leaves the grid as it was', async () => {
    const c = await openFeedback();
    t.host.answer('selectPicture', () => ({}));
    await c.onClickSelectImage();
    t.host.answer('selectPicture', () => ({ isSuc: true, pathList: '{broken' }));
    await c.onClickSelectImage();
    expect(urlsOf(c.pictureList)).toEqual(['']);
    expect(c.submitEnabled).toBe(false);
  });

  it('the preview shows the attached pictures only', async () => {
    const c = await openFeedback();
    album(2);
    await c.onClickSelectImage();
    // The label counts from one and the index from zero, so 图片2 opens the preview at index 1. The
    // cell is in the grid but not among the images.
    fireEvent.click(screen.getByRole('button', { name: '图片2' }));
    const preview = await waitForTop(t.nav, RouteNames.PicturePreview);
    expect(preview.args).toEqual({
      index: 1,
      images: ['https://oss.test/f1.jpg', 'https://oss.test/f2.jpg'],
      isShowDownload: false,
    });
  });

  it('files who sent it from which device, once for a double tap, and closes', async () => {
    const c = await openFeedback();
    fireEvent.click(screen.getByTestId('feedback.star.2'));
    album(2);
    await c.onClickSelectImage();
    fireEvent.change(within(screen.getByTestId('feedback.opinion')).getByRole('textbox'), {
      target: { value: '扫码后页面空白' },
    });
    // The class changes only when rating, picture and text are all there, so this wait also shows
    // that the typed text has reached the controller.
    await until(() => screen.getByTestId('feedback.submit').className.includes('feedback-submit--on'));
    fireEvent.click(screen.getByTestId('feedback.submit'));
    // The second tap follows at once, while the first filing is still under way, and must not lead
    // to a second request.
    fireEvent.click(screen.getByTestId('feedback.submit'));
    await until(() => t.toasts.includes('反馈成功'));
    const filed = requestsTo(t.requests, 'addFeedback');
    expect(filed).toHaveLength(1);
    const body = filed[0].body as Record<string, unknown>;
    // Compared as an ordered list, so an added, missing or moved key fails here; the values are
    // checked apart from it.
    expect(Object.keys(body)).toEqual([
      'opinion',
      'name',
      'personId',
      'phone',
      'phoneBrand',
      'systemVersion',
      'experienceLevel',
      'urls',
      'softwareVersion',
      'network',
    ]);
    expect(body).toMatchObject({
      opinion: '扫码后页面空白',
      name: '张伟',
      personId: 'P10001',
      phone: '13800000001',
      experienceLevel: 2,
      urls: 'https://oss.test/f1.jpg,https://oss.test/f2.jpg',
      network: 'wifi',
    });
    // White space is taken out of the system version before it is sent.
    expect(String(body.systemVersion)).not.toMatch(/\s/);
    expect(String(body.softwareVersion)).not.toBe('');
    await until(() => t.nav.currentName === HOME);
    expect(feedbackStore.of('P10001')).toHaveLength(1);
  });

  it('a host that cannot tell the network sends it empty; a refused filing keeps the form', async () => {
    // An answer without a network type must not stop the filing: the field goes out empty.
    t.host.answer('getNetworkType', {});
    const c = await openFeedback();
    c.setExperienceLevel(4);
    album(1);
    await c.onClickSelectImage();
    // An address off the object storage is no upload: the app refuses it at the pick.
    t.host.answer('selectPicture', () => ({ isSuc: true, pathList: JSON.stringify([{ url: 'blob:x' }]) }));
    await c.onClickSelectImage();
    expect(t.toasts).toEqual(['图片上传失败']);
    // The service refuses the filing: the form stays.
    overrideEndpoint('post', 'dorvast', 'ent/Im/api/entPersonnel/addFeedback', () =>
      HttpResponse.json(fail('dorvast', 'F4003', '问题图片有误')),
    );
    c.onOpinionChanged('打不开');
    // The promise resolves even though the service refuses. The controller then returns before the
    // success toast and before closing the page, so the text typed in is still there.
    await c.onClickSubmit();
    expect(requestsTo(t.requests, 'addFeedback')[0].body).toMatchObject({ network: '' });
    expect(t.toasts).toEqual(['图片上传失败', '问题图片有误']);
    expect(t.nav.currentName).toBe(RouteNames.FeedbackPage);
    expect(c.opinion).toBe('打不开');
    expect(feedbackStore.of('P10001')).toEqual([]);
  });
});
