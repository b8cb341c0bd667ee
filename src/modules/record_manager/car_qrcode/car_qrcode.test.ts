/*
 * Drives the vehicle QR screen and the QR export screen against the fake service and a fake host.
 * Requests, toasts, host calls and the route stack are all read from the shell that
 * setUpSafetyShell returns. Host answers are set before the action that asks for them, and
 * endpoint overrides before the screen opens. The picture filter and the export check are also
 * called directly.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { overrideEndpoint, ProbeController } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { carFilingRoutes } from '@/common/routes/car_filing_routes';
import { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import { AssociationListByTreeModel } from '@/models/record_manager/filing_list_models';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  exportProblem,
  MultipleExportCarQrCodeController,
} from '../multiple_export_car_qrcode/multiple_export_car_qrcode_controller';
import { acceptedQrPicture, CarQRCodeController } from './car_qrcode_controller';

safetyShellHooks();

/**
 * Part of the picture endpoint's path, used both to find its requests and to override its answer.
 */
const QR = 'vechile/getQrImg';

async function shell(viewer: Viewer = 'association') {
  const s = await setUpSafetyShell(viewer, [], carFilingRoutes);
  // The acting enterprise must fit the viewer: E1001 for a firm, E2001 for the others.
  teamStore.actFor('P10001', viewer === 'firm' ? 'E1001' : 'E2001');
  return s;
}

/** The QR screen of the first vehicle filed with E2001, opened as the details open it. */
async function openQr(): Promise<{ s: SafetyShell; c: CarQRCodeController }> {
  const s = await shell();
  // The vehicle comes from the service's own list, so the picture request later carries an id the
  // service knows.
  const row = (
    (await recore_manager_api.getAssociationCarList({ pageIndex: 1, pageSize: 1 }, false)).data as {
      carId: string;
      carBrand: string;
    }[]
  )[0];
  const archive = CarTrafficDetailsModel.fromJson({
    carGuid: row.carId,
    plateNumber: row.carBrand,
    entName: '杭州岚途物流有限公司',
    shortUrl: `https://web.example.invalid/c/${row.carId}`,
  });
  const c = await openScreen(s, RouteNames.CarQRCodePage, CarQRCodeController, {
    carTrafficDetailsModel: archive,
  });
  return { s, c };
}

describe('the vehicle QR code', () => {
  it('share first, then save: one address request between them; the picture is downloaded and saved', async () => {
    const { s, c } = await openQr();
    await c.onClickShareQRCode();
    const share = await onTop(s, RouteNames.ShareImageDialogPage, ProbeController);
    // The address the share page received is what the test goes by; it must lie on the accepted
    // storage host.
    const picture = String(share.received[0].imageUrl);
    expect(picture).toMatch(/^https:\/\/oss\.example\.invalid\/vehicle-qrcode\//);
    expect(share.received[0]).toEqual({ imageUrl: picture, isDisplayShareImage: true });
    expect(sent(requestsTo(s, QR)[0])).toEqual({ entCarId: c.carTrafficDetailsModel.carGuid });
    expect(requestsTo(s, QR)[0].overlay).toBe(true);
    // Back to the QR screen, whose controller still holds the address it was given; the save below
    // relies on that.
    share.popPage();
    await until(() => s.nav.currentName === RouteNames.CarQRCodePage);
    // Both answers are needed: permission is asked first, and the picture is fetched and handed to
    // the gallery only once it is granted.
    s.host.answer('appPermission', { isSuc: true });
    s.host.answer('saveImageToGallery', { isSuc: true });
    await c.onClickSavePhone();
    expect(s.host.callsOf('appPermission')[0]).toEqual({ permissions: '5' });
    const saved = s.host.callsOf('saveImageToGallery')[0] as { fileName: string; imageBase64: string };
    // The name is Date.now() plus ".png", and a present-day time in milliseconds has thirteen
    // digits.
    expect(saved.fileName).toMatch(/^\d{13}\.png$/);
    // Decoding the base64 shows that the downloaded picture itself reached the host, not its
    // address.
    expect(atob(saved.imageBase64)).toContain('<svg');
    expect(s.toasts).toContain('保存成功');
    // Still one request after sharing and saving: the second action found the address already
    // kept.
    expect(requestsTo(s, QR)).toHaveLength(1);
  });

  it('a refused permission saves nothing and says nothing', async () => {
    const { s, c } = await openQr();
    // The address is fetched before permission is asked, so the refusal stops the save between
    // those two steps.
    s.host.answer('appPermission', { isSuc: false });
    await c.onClickSavePhone();
    expect(s.host.callsOf('saveImageToGallery')).toHaveLength(0);
    expect(s.toasts).toEqual([]);
  });

  it.each([
    // A picture address off the platform's storage is neither downloaded, saved nor shared.
    ['an outside host', 'https://evil.example.com/qr.png'],
    ['plain http on the storage host', 'http://oss.example.invalid/qr.png'],
    ['no text', 12],
    ['the empty text', ''],
  ])('%s: "数据异常", nothing shared', async (_case, data) => {
    overrideEndpoint('get', 'car/api', QR, () => data as never);
    const { s, c } = await openQr();
    await c.onClickShareQRCode();
    expect(s.toasts).toContain('数据异常');
    expect(s.nav.currentName).toBe(RouteNames.CarQRCodePage);
    // The filter alone gives '' for the same data, and that empty result is what leads to the
    // toast: 12 fails the string test, while the two addresses are turned down by
    // storageFileAddress.
    expect(acceptedQrPicture(data)).toBe('');
  });

  it('an archive argument of another kind is ignored', async () => {
    const s = await shell();
    // A string is not a map, so initParams leaves the empty default archive in place and its
    // carGuid stays ''.
    const c = await openScreen(s, RouteNames.CarQRCodePage, CarQRCodeController, {
      carTrafficDetailsModel: 'CAR-1',
    });
    expect(c.carTrafficDetailsModel.carGuid).toBe('');
  });
});

describe('the QR export', () => {
  async function openExport(viewer: Viewer = 'association') {
    const s = await shell(viewer);
    const c = await openScreen(s, RouteNames.MultipleExportCarQrCodePage, MultipleExportCarQrCodeController);
    // The rows come from a request, so a test may pick from them only after loaded turns true.
    await until(() => c.loaded);
    return { s, c };
  }

  it.each([
    ['', '12', '请选择需要导出车辆的企业'],
    ['E2101', '0', '暂无可导出的数据'],
    ['E2101', '', '暂无可导出的数据'],
    ['E2101', '12', undefined],
  ])('entId %j with count %j: %s', (entId, count, problem) => {
    // A missing enterprise is reported before the count is looked at: '' with 12 vehicles still
    // asks for a choice. A count of '' is treated like '0', and undefined means the export may go
    // ahead.
    expect(exportProblem(AssociationListByTreeModel.read({ entId, count }))).toBe(problem);
  });

  it('nothing chosen says why; a row with vehicles exports and opens the file centre', async () => {
    const { s, c } = await openExport();
    expect(sent(requestsTo(s, 'association/listByTree')[0])).toEqual({
      entId: 'E2001',
      type: '2',
      count: 'true',
    });
    expect(c.btnEnable).toBe(false);
    // Called directly although btnEnable is false, which shows that the handler checks the choice
    // itself.
    await c.onClickBtnOk();
    expect(s.toasts).toContain('请选择需要导出车辆的企业');
    // Counts arrive as text, hence Number; a row without vehicles would be stopped by the export
    // check.
    const full = c.rows.find((r) => Number(r.count) > 0)!;
    c.onClickEntItem(full);
    expect(c.isChosen(full)).toBe(true);
    expect(c.btnEnable).toBe(true);
    await c.onClickBtnOk();
    // entId is the chosen row, while associationId stays the acting body E2001.
    expect(sent(requestsTo(s, 'vechile/exportByAssociationsNew')[0])).toEqual({
      entId: full.entId,
      associationId: 'E2001',
      pageIndex: '1',
      pageSize: '99999',
    });
    const centre = await onTop(s, RouteNames.FileCenterPage, ProbeController);
    expect(centre.received[0]).toEqual({ tabBarIndex: 1 });
    // The file centre opens on top of the export page and does not replace it.
    expect(s.nav.stack.some((e) => e.name === RouteNames.MultipleExportCarQrCodePage)).toBe(true);
  });

  it('a refused export opens nothing', async () => {
    // The refusal comes as an ordinary JSON answer with suc false, and its message is what the
    // toast shows.
    overrideEndpoint('get', 'car/api', 'vechile/exportByAssociationsNew', () =>
      HttpResponse.json({ suc: false, errCode: 'E500', message: '导出失败' }),
    );
    const { s, c } = await openExport();
    c.onClickEntItem(c.rows.find((r) => Number(r.count) > 0)!);
    await c.onClickBtnOk();
    expect(s.toasts).toContain('导出失败');
    expect(s.nav.currentName).toBe(RouteNames.MultipleExportCarQrCodePage);
  });
});
