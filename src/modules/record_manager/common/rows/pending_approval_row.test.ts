import { GlobalStyleManager } from '@/common/global_style_manager';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { pendingRowParts } from './pending_approval_row';

const record = ApplyRecordModel.read({
  applyId: 'A1',
  personName: '王磊',
  carBrand: '浙A12345',
  entName: '杭州岚途物流有限公司',
  associationName: '杭州市道路运输协会',
  deviceName: '主动安全终端',
  deviceModel: 'YX-A6',
});
const THEME = GlobalStyleManager.theme_color;
const SUPERVISING = { supervising: true, platform: false };
const ENTERPRISE = { supervising: false, platform: false };
// The platform home names the platform subjects; the filing home does not.
const PLATFORM = { supervising: false, platform: true, namesPlatformSubjects: true };
const PROVIDER = { supervising: false, platform: false, namesPlatformSubjects: true };

describe('a pending row by subject and viewer', () => {
  it.each([
    // type, viewer, [tag, colour, name, second line]
    [1, SUPERVISING, ['人员', '#37BE91', '王磊', '杭州岚途物流有限公司']],
    [1, ENTERPRISE, ['人员', '#37BE91', '王磊', '杭州市道路运输协会']],
    [2, SUPERVISING, ['车辆', THEME, '浙A·12345', '杭州岚途物流有限公司']],
    [3, SUPERVISING, ['企业', '#3B9DFF', '杭州岚途物流有限公司', '']],
    [3, ENTERPRISE, ['企业', '#3B9DFF', '杭州市道路运输协会', '']],
    // A provider's application: the platform sees the provider, the provider the platform.
    [4, PLATFORM, ['服务商', THEME, '杭州岚途物流有限公司', '']],
    [4, PROVIDER, ['平台', THEME, '杭州市道路运输协会', '']],
    // A device: its name and model, with the provider or the platform under it.
    [5, PLATFORM, ['设备', THEME, '主动安全终端-YX-A6', '杭州岚途物流有限公司']],
    [5, PROVIDER, ['设备', THEME, '主动安全终端-YX-A6', '杭州市道路运输协会']],
    // On the filing home a provider's or a device's application is its tag alone.
    [4, SUPERVISING, ['平台/服务商', THEME, '', '']],
    [4, ENTERPRISE, ['平台/服务商', THEME, '', '']],
    [5, SUPERVISING, ['设备', THEME, '', '']],
    [5, { supervising: false, platform: true }, ['设备', THEME, '', '']],
  ])('type %i for %j', (type, viewer, parts) => {
    const p = pendingRowParts({ ...record, type }, viewer);
    expect([p.tag, p.colour, p.name, p.second]).toEqual(parts);
  });

  it.each([
    // Any other subject shows the member's own name as the tag, and no name or second line.
    [6, '服务商'],
    [99, '企业补充'],
    [42, '未知'],
  ])('type %i is tagged "%s" alone', (type, tag) => {
    const p = pendingRowParts({ ...record, type }, PLATFORM);
    expect([p.tag, p.name, p.second]).toEqual([tag, '', '']);
  });
});
