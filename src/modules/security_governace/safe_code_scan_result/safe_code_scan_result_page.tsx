/*
 * Draws the scan result: a title bar over a band in the pass code's colour, then the clock and the
 * cards once the first answer is in. The controller is the one source of data and is handed down
 * as c; the helpers from the rules module turn its model into texts, colours and yes-or-no
 * answers. The screen is cut into separately observed views so that a tick reaches just the parts
 * that read the time, while the page and cards wait for a new model. Reading a time text in one of
 * the outer views would redraw that view with the clock.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import arrowIcon from '@/assets/arrow_select_icon.svg';
import locationIcon from '@/assets/icon_location_black_48_48.svg';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { CustomTitleBar } from '@/globalWidgets/global_widget';
import { SafeCodeColorType } from '@/models/safe_code/safe_code_color_type';
import { StringUtil } from '@/utils/string_util';
import { SafeCodeScanResultBinding } from './safe_code_scan_result_binding';
import { SafeCodeScanResultController } from './safe_code_scan_result_controller';
import {
  codeRedColor,
  currentDutyPersonNoFiling,
  DASH,
  getAssociationName,
  getCarSafeCodeColorType,
  getCodeColorByColorType,
  getDriverName,
  getEntName,
  getEntSafeCodeColorType,
  getPassCodeColor,
  getPassCodeIcon,
  getPassCodeUrl,
  getPlateNumber,
  hasContactList,
} from './safe_code_scan_result_rules';
import { PassQrCode } from './views/pass_qr_code';
import './safe_code_scan_result.css';

type C = SafeCodeScanResultController;

/** Gives a view a name of its own, kept through a production build (the render checks read it). */
function named<P extends object>(name: string, view: (props: P) => ReactNode) {
  // The name has to be set before observer() wraps the view, because observer names its reaction
  // after the component it is given. The page test looks for these names, so renaming a view here
  // means changing the test as well.
  (view as { displayName?: string }).displayName = name;
  return observer(view);
}

/** The clock: the only part that follows every tick. */
const Clock = named('scanResult.clock', function Clock({ c }: { c: C }) {
  return (
    <div className="scan-result__clock" data-testid="scanResult.clock">
      {c.currentTimeText}
    </div>
  );
});

/**
 * Compares the text with DASH to style a missing value, so callers pass the helper's result on
 * unchanged.
 */
function Value({ text, bold = true }: { text: string; bold?: boolean }) {
  return (
    <span
      className={`scan-result__value${bold ? ' scan-result__value--bold' : ''}${text === DASH ? ' scan-result__value--dash' : ''}`}
    >
      {text}
    </span>
  );
}

function ColourText({ value }: { value: number }) {
  return (
    <span
      className="scan-result__colour"
      style={{ color: getCodeColorByColorType(value) }}
      data-testid="scanResult.colour"
    >
      {SafeCodeColorType.getTypeText(value)}
    </span>
  );
}

function ReasonBox({ label, reason, value }: { label: string; reason: string; value: number }) {
  const colour = getCodeColorByColorType(value);
  // The suffix 1A is an alpha channel of 26/255, about 10 %, giving a pale fill of the text's own
  // colour. It needs a six-digit hex colour: #00C853 would become #00C8531A. An empty reason or
  // the text "null" comes out as "--".
  return (
    <div
      className="scan-result__reason"
      style={{ color: colour, backgroundColor: `${colour}1A` }}
      data-testid="scanResult.reason"
    >
      {label}
      {StringUtil.getEmptyText(reason)}
    </div>
  );
}

/**
 * A plain function, not an observer: what its children read from the controller is tracked by the
 * view that builds them, so Card adds no redraws of its own.
 */
function Card({ title, children, testId }: { title?: string; children: ReactNode; testId: string }) {
  return (
    <div className="scan-result__card" data-testid={testId}>
      {title && <div className="scan-result__card-title">{title}</div>}
      {children}
    </div>
  );
}

/** The person code's time text: it reads the clock, so it follows each tick on its own. */
const PersonTime = named(
  'scanResult.personTime',
  function PersonTime({ c, colour }: { c: C; colour: number }) {
    // The colour comes in as a prop from the row that chose the branch, so label and time text
    // agree. Any colour other than 1 or 2 takes the green text; the row passes just 1, 2 or 3.
    const text =
      colour === 1
        ? c.personCodeRedLastTimeText
        : colour === 2
          ? c.personCodeYellowChangeRedText
          : c.personCodeGreenRemainingTimeText;
    return (
      <span className="scan-result__time" data-testid="scanResult.personTime">
        {text}
      </span>
    );
  },
);

/**
 * Reads the model and the colour but leaves the time text to PersonTime, which keeps this card
 * still while the clock runs.
 */
const PersonCodeRow = named('scanResult.person', function PersonCodeRow({ c }: { c: C }) {
  const m = c.resultModel;
  const colour = c.personColorType;
  const reason = m.passCodeList[0]?.personCodeInfo?.redReason ?? '';
  let row: ReactNode;
  let box: ReactNode = null;
  // This check comes first because a driver without entries has no person code either: tested
  // later, he would be shown as a vehicle without a driver.
  if (currentDutyPersonNoFiling(m)) row = <span style={{ color: codeRedColor }}>当前司机未备案</span>;
  else if (colour === undefined)
    row = (
      <>
        <span className="scan-result__colour" style={{ color: '#666666' }}>
          未知
        </span>
        <span style={{ color: codeRedColor }}>当前车辆无上岗司机</span>
      </>
    );
  else if (colour === 1) {
    row = (
      <>
        <ColourText value={1} />
        <span>红码已持续</span>
        <PersonTime c={c} colour={1} />
      </>
    );
    box = <ReasonBox label="红码原因：" reason={reason} value={1} />;
  } else if (colour === 2) {
    // No label stands before the time, since the yellow text carries its own ending: 40 minutes
    // left reads 40分后变红.
    row = (
      <>
        <ColourText value={2} />
        <PersonTime c={c} colour={2} />
      </>
    );
    // Drawn even when the reason is empty, and then shows "--"; the vehicle's yellow code instead
    // drops its box.
    box = <ReasonBox label="黄码原因：" reason={reason} value={2} />;
  } else if (colour === 3)
    row = (
      <>
        <ColourText value={3} />
        <span>绿码还剩</span>
        <PersonTime c={c} colour={3} />
      </>
    );
  else if (colour === 0)
    row = (
      <>
        <ColourText value={0} />
        <span style={{ color: codeRedColor }}>当前司机未备案</span>
      </>
    );
  else row = <ColourText value={colour} />;
  return (
    <Card title="驾驶员" testId="scanResult.person">
      <div className="scan-result__row">
        <span className="scan-result__label label-beside">安全码</span>
        <div className="scan-result__code" data-testid="scanResult.personRow">
          {row}
        </div>
      </div>
      {box}
    </Card>
  );
});

const PassCodeCard = named('scanResult.pass', function PassCodeCard({ c }: { c: C }) {
  const m = c.resultModel;
  // The dash doubles as the sign that there is no driver: with it the name is plain text,
  // otherwise a button that opens the driver's details.
  const driver = getDriverName(m);
  const contacts = hasContactList(m);
  // An unfiled driver gets no QR code. A vehicle without a driver still does, with the vehicle's
  // own address in grey when there are no entries. The enterprise is a button just when there is a
  // contact list, the same condition onClickEntName tests again.
  return (
    <Card testId="scanResult.pass">
      {!currentDutyPersonNoFiling(m) && (
        <PassQrCode text={getPassCodeUrl(m)} color={getPassCodeColor(m)} icon={getPassCodeIcon(m)} />
      )}
      <div className="scan-result__row scan-result__row--pair">
        <div className="scan-result__half">
          <span className="scan-result__label label-beside">驾驶员</span>
          {driver === DASH ? (
            <Value text={driver} />
          ) : (
            <button
              type="button"
              className="scan-result__link"
              data-testid="scanResult.driver"
              onClick={c.onClickDriverName}
            >
              <Value text={driver} />
              <img className="scan-result__arrow" src={arrowIcon} alt="" />
            </button>
          )}
        </div>
        <div className="scan-result__half">
          <span className="scan-result__label label-beside">车辆</span>
          <Value text={getPlateNumber(m)} />
        </div>
      </div>
      <div className="scan-result__row">
        <span className="scan-result__label label-beside">企业</span>
        {contacts ? (
          <button
            type="button"
            className="scan-result__link"
            data-testid="scanResult.ent"
            onClick={c.onClickEntName}
          >
            <Value text={getEntName(m)} />
            <img className="scan-result__arrow" src={arrowIcon} alt="" />
          </button>
        ) : (
          <Value text={getEntName(m)} />
        )}
      </div>
      <div className="scan-result__row">
        <span className="scan-result__label label-beside">机构</span>
        <Value text={getAssociationName(m)} bold={false} />
      </div>
    </Card>
  );
});

const Cards = named('scanResult.cards', function Cards({ c }: { c: C }) {
  const m = c.resultModel;
  const firstEntry = m.passCodeList[0];
  // True when the first entry exists and is not open. An empty list leaves it false, so an unfiled
  // driver or a vehicle without a driver still gets the cards below.
  if (c.noPassCode)
    return (
      <Card testId="scanResult.noPassCode">
        <div className="scan-result__none">暂无通行码</div>
      </Card>
    );
  // Falls back to green (3) without a vehicle code, but that value is not seen: the vehicle card
  // is drawn only if carCodeInfo is there.
  const carColour = getCarSafeCodeColorType(m);
  const carReason = firstEntry?.carCodeInfo?.redReason ?? '';
  // Reasons differ by card: a red vehicle code has its box even without a reason, a yellow one
  // needs a reason, and the enterprise code shows none.
  return (
    <>
      <PassCodeCard c={c} />
      <PersonCodeRow c={c} />
      {firstEntry?.carCodeInfo && (
        <Card title="车辆" testId="scanResult.car">
          <div className="scan-result__row">
            <span className="scan-result__label label-beside">安全码</span>
            <div className="scan-result__code">
              <ColourText value={carColour} />
            </div>
          </div>
          {carColour === 1 && <ReasonBox label="红码原因：" reason={carReason} value={1} />}
          {carColour === 2 && carReason !== '' && (
            <ReasonBox label="黄码原因：" reason={carReason} value={2} />
          )}
        </Card>
      )}
      {firstEntry?.entCodeInfo && (
        <Card title="企业" testId="scanResult.entCode">
          <div className="scan-result__row">
            <span className="scan-result__label label-beside">安全码</span>
            <div className="scan-result__code">
              <ColourText value={getEntSafeCodeColorType(m)} />
            </div>
          </div>
        </Card>
      )}
    </>
  );
});

export const SafeCodeScanResultPage = named('scanResult.page', function SafeCodeScanResultPage() {
  const c = useController(SafeCodeScanResultController);
  // Held back until loaded, because the empty starting model also yields a colour, grey for no
  // entries, and the band would appear before there is a result.
  const colour = c.isLoaded ? getPassCodeColor(c.resultModel) : undefined;
  const title = (
    <div className={colour ? 'scan-result__title' : 'scan-result__title scan-result__title--plain'}>
      {c.regionName !== '' && (
        <span className="scan-result__region" data-testid="scanResult.region">
          <img className="scan-result__location" src={locationIcon} alt="" />
          {c.regionName}
        </span>
      )}
      <span>{c.title}</span>
    </div>
  );
  // A failed silent re-request leaves isLoaded true, so the body stays up during later failures;
  // the first failure is left to FirstLoadView, whose retry asks again with the overlay.
  return (
    <div className="page scan-result" data-testid="scanResult.page">
      {colour && <div className="scan-result__band" style={{ backgroundColor: colour }} />}
      <CustomTitleBar
        onBack={() => c.popPage()}
        // Until the first answer there is no band: dark, so the way back stays visible on the grey page.
        leadingViewColor={colour ? '#FFFFFF' : '#333333'}
        backgroundColor={colour}
        titleWidget={title}
      />
      <FirstLoadView load={c.scan} onRetry={c.retry} testId="scanResult.load">
        {c.isLoaded && (
          <div className="page__body scan-result__body" data-testid="scanResult.body">
            <Clock c={c} />
            <Cards c={c} />
          </div>
        )}
      </FirstLoadView>
    </div>
  );
});

export const page = SafeCodeScanResultPage;
export const binding = new SafeCodeScanResultBinding();
