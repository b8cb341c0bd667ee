/*
 * Draws one driver's safe code: name, numbers and QR code, then the unhandled matters and the
 * history of colour changes. The page finds the controller and passes it to small observers that
 * read its fields directly, so each redraws on its own data. The details load decides whether the
 * body appears at all; the matters load only governs its own section within it. Requests are
 * started by the controller, not by rendering.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import { StringUtil } from '@/utils/string_util';
import { QrCodeView } from '@/views/qr_code_view';
import { SafeCodeDetailsBinding } from './safe_code_details_binding';
import { SafeCodeDetailsController } from './safe_code_details_controller';
import '../safe_code.css';

type C = SafeCodeDetailsController;

const BasicInfo = observer(function BasicInfo({ c }: { c: C }) {
  // The controller replaces this object as a whole, when the details arrive and again when the
  // screen closes, so it is read afresh on each render.
  const d = c.safeCodeDetailsVO;
  // Each entry is label, shown value and key; the key serves React and also ends the test id, as
  // in safeCodeDetails.idCard. The phone number is spaced for display only, and the controller's
  // value stays as it came.
  const rows: [string, string, string][] = [
    ['司机姓名：', d.personName, 'name'],
    ['手机号码：', StringUtil.handlePhoneSpaceDisplayText(d.phoneNumber), 'phone'],
    ['身份证号：', d.idCard, 'idCard'],
  ];
  return (
    <div className="sc-details__basic" data-testid="safeCodeDetails.basic">
      <div className="sc-details__labels">
        {rows.map(([label, value, key]) => (
          <div key={key} className="sc-details__label-row">
            <span className="sc-details__label">{label}</span>
            <span className="sc-details__value" data-testid={`safeCodeDetails.${key}`}>
              {value}
            </span>
          </div>
        ))}
      </div>
      <div className="sc-details__qr" style={{ borderColor: c.qrCodeColor }}>
        <QrCodeView text={d.qrCodeUrl} color={c.qrCodeColor} size={70} />
      </div>
    </div>
  );
});

/**
 * Draws nothing both when the driver has no matters and while they are loading or failed, because
 * the controller's model starts out empty. Telling those cases apart is left to the WaitingFor
 * placed just before it.
 */
const Matters = observer(function Matters({ c }: { c: C }) {
  // The getter builds the rows from the model, so they are taken once and used for both the empty
  // check and the list.
  const rows = c.matterRows;
  if (rows.length === 0) return null;
  return (
    <section data-testid="safeCodeDetails.matters">
      <div className="sc-details__heading">未处理事项</div>
      <div className="sc-details__card">
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: equal rows repeat
          <Fragment key={i}>
            {i > 0 && <div className="sc-details__sep" />}
            <div className="sc-details__matter" data-testid="safeCodeDetails.matter">
              <span className="sc-details__matter-title">{r.title}</span>
              <span className="sc-details__matter-value">{r.value}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
});

/**
 * Depends on the details load alone, since the history comes in the same answer as the driver; a
 * failure of the matters does not touch it.
 */
const Changes = observer(function Changes({ c }: { c: C }) {
  // Without records the heading goes too, so no empty card is left behind.
  if (c.changeCodeList.length === 0) return null;
  return (
    <section data-testid="safeCodeDetails.changes">
      <div className="sc-details__heading">变码记录</div>
      <div className="sc-details__card">
        {c.changeCodeList.map((r, i) => {
          // Parsed once so that the text and its colour come from the same value. A record without
          // a colour carries '-1' and is shown as unknown.
          const colour = SafeCodeColorType.parse(r.updateColor);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a record is its position in the history
            <Fragment key={i}>
              {i > 0 && <div className="sc-details__sep" />}
              <div className="sc-details__change" data-testid="safeCodeDetails.change">
                <div className="sc-details__change-head">
                  <span className="sc-details__change-time">{r.updateTime}</span>
                  <span style={{ color: SafeCodeColorType.getTypeColor(colour) }}>
                    {SafeCodeColorType.getTypeText(colour)}
                  </span>
                </div>
                <div className="sc-details__change-reason">{r.updateReason}</div>
              </div>
            </Fragment>
          );
        })}
      </div>
    </section>
  );
});

/**
 * Matters that arrive first are still not seen until the details are ready, as their section lies
 * inside the details' FirstLoadView. In the opposite order the driver shows at once and WaitingFor
 * holds the matters' place, with a retry that repeats only that request.
 */
export const SafeCodeDetailsPage = observer(function SafeCodeDetailsPage() {
  const c = useController(SafeCodeDetailsController);
  return (
    <div className="page sc-page" data-testid="safeCodeDetails.page">
      <BaseAppBar title="详情" onBack={c.popPage} />
      <div className="sc-scroll">
        <FirstLoadView load={c.details} testId="safeCodeDetails.load">
          <BasicInfo c={c} />
          <WaitingFor
            loads={[c.matters]}
            what="未处理事项"
            onRetry={c.retryMatters}
            testId="safeCodeDetails.mattersWaiting"
          />
          <Matters c={c} />
          <Changes c={c} />
          <div className="sc-details__bottom" />
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = SafeCodeDetailsPage;
/**
 * Creating the binding registers nothing yet; the controller's factory is put in place when
 * dependencies() is called.
 */
export const binding = new SafeCodeDetailsBinding();
