/*
 * Draws a fixed table of device facts, with the titles, labels and row order taken from
 * `DEVICE_SECTIONS` and the values from the controller's `device`. The controller starts with an
 * empty record and replaces it when it reads the page arguments, so a row has a field to read in
 * either case. A new row needs just one more label and field pair in the table.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import type { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { IoVDeviceDetailsBinding } from './iov_device_details_binding';
import { IoVDeviceDetailsController } from './iov_device_details_controller';
import './iov_device_details.css';

/**
 * Tying the table to the model's keys makes a misspelt or removed field a compile error.
 */
type Field = keyof VehicleDeviceListModel;

/** Section titles with their rows (label, field). */
export const DEVICE_SECTIONS: readonly (readonly [string, readonly (readonly [string, Field])[]])[] = [
  [
    '终端硬件信息',
    [
      ['终端类型', 'stockType'],
      ['终端品牌', 'terminalBrand'],
      ['终端厂家', 'factory'],
      ['终端型号', 'deviceModel'],
      ['终端条码', 'terminalCode'],
      ['终端IMEI码', 'imei'],
    ],
  ],
  [
    '终端通信制式',
    [
      ['通信运营商', 'communicationOperator'],
      ['IMSI码', 'imsi'],
    ],
  ],
  ['定位制式信息', [['定位制式', 'stockChipType']]],
  [
    '服务商信息',
    [
      ['服务商名称', 'serviceName'],
      ['服务商电话', 'servicePhone'],
    ],
  ],
];

export const IoVDeviceDetailsPage = observer(function IoVDeviceDetailsPage() {
  const c = useController(IoVDeviceDetailsController);
  // The field name serves as the row's React key and as the end of its test id, so it has to stay
  // unique across the sections.
  return (
    <div className="page iov-device" data-testid="iovDevice.page">
      <BaseAppBar title="" onBack={() => c.popPage()} />
      <div className="iov-device__scroll">
        <div className="iov-device__card">
          {DEVICE_SECTIONS.map(([title, rows]) => (
            <section key={title}>
              <div className="iov-device__title">{title}</div>
              {rows.map(([label, field]) => (
                <div className="iov-device__row" key={field}>
                  <span className="iov-device__label label-beside">{label}</span>
                  <span className="iov-device__value" data-testid={`iovDevice.${field}`}>
                    {String(c.device[field])}
                  </span>
                </div>
              ))}
            </section>
          ))}
          <div className="iov-device__foot" />
        </div>
      </div>
    </div>
  );
});

export const page = IoVDeviceDetailsPage;
/**
 * Created once when the module loads and shared by its importers.
 */
export const binding = new IoVDeviceDetailsBinding();
