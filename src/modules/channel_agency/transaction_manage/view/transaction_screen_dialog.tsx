/*
 * Draws the order list's filter form in an agency sheet and resolves to the filter the user
 * confirmed. `show` makes one TransactionFilterState for each opening; the body reads its choices
 * from that state and sends taps back to its methods, and MobX redraws the body as the fields
 * change. The confirm button turns the state into a new filter and hands it to the sheet's
 * `close`, which settles the caller's promise. Until then the taps change the working copy alone.
 */
import { observer } from 'mobx-react-lite';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { TradingTimeType } from '@/models/channel_agency/status';
import type {
  BusinessModel,
  TransactionFilterVO,
  VersionModel,
} from '@/models/channel_agency/transaction_manage_model';
import { showAgencySheet } from '../../common/agency_sheet';
import { TransactionFilterState } from './transaction_screen_state';

/**
 * The periods that have a chip. `custom` is set by the two date buttons instead, and `unknown`, no
 * period at all, by tapping the chosen chip again or by resetting.
 */
const PERIODS = [TradingTimeType.lastOneMonth, TradingTimeType.lastThreeMonth, TradingTimeType.lastSixMonth];

/**
 * The suffix lands on the last class in `base`. 'agency-filter__tag' gives 'agency-filter__tag
 * agency-filter__tag--on', while the date buttons' pair of classes gains 'agency-filter__date--on'
 * but no 'agency-filter__period--on'.
 */
const chip = (on: boolean, base: string) => (on ? `${base} ${base}--on` : base);

/**
 * Has to stay an observer: it reads the state's fields while rendering, and without the wrapper a
 * tap would change the state but leave the chips as they were.
 */
const TransactionFilterBody = observer(function TransactionFilterBody({
  s,
  onConfirm,
}: {
  /**
   * Made by the caller and not in here, so a redraw or remount of the body keeps the choices.
   */
  s: TransactionFilterState;
  /**
   * Takes the finished filter; the sheet's `close` is passed in directly, so calling it also ends
   * the sheet.
   */
  onConfirm: (vo: TransactionFilterVO) => void;
}) {
  // Lights both date buttons together, since a range is one choice. After a period chip is tapped
  // they go dark but still show the dates picked earlier.
  const custom = s.timeType === TradingTimeType.custom;
  // Shared by the start and end buttons: either one opens the picker for the whole range. The
  // range is read at the tap, so the picker opens on the dates now chosen, and its answer goes to
  // `pickedDates` even when it was dismissed.
  const pick = async () =>
    s.pickedDates(await new ShowPickerSheetTool().showDateRangePicker(s.pickerRange()));
  return (
    <>
      <div className="agency-sheet__body ca-filter">
        <div className="agency-filter__caption">成交时间</div>
        <div className="agency-filter__periods">
          {PERIODS.map((p) => (
            <button
              key={p.key}
              type="button"
              className={chip(s.timeType === p, 'agency-filter__period')}
              aria-pressed={s.timeType === p}
              data-testid={`transactionScreen.period.${p.value}`}
              onClick={() => s.tapPeriod(p)}
            >
              {p.name}
            </button>
          ))}
        </div>
        <div className="agency-filter__custom">
          <button
            type="button"
            className={chip(custom, 'agency-filter__period agency-filter__date')}
            data-testid="transactionScreen.start"
            onClick={() => void pick()}
          >
            {s.startTime !== '' ? s.startTime : '开始时间'}
          </button>
          <span className="agency-filter__dash" />
          <button
            type="button"
            className={chip(custom, 'agency-filter__period agency-filter__date')}
            data-testid="transactionScreen.end"
            onClick={() => void pick()}
          >
            {s.endTime !== '' ? s.endTime : '结束时间'}
          </button>
        </div>
        {s.versions.length > 0 && (
          <>
            <div className="agency-filter__caption">产品版本</div>
            <div className="agency-filter__grid">
              {s.versions.map((v) => (
                <button
                  key={v.versionId}
                  type="button"
                  className={chip(s.versionList.includes(v.versionId), 'agency-filter__tag')}
                  aria-pressed={s.versionList.includes(v.versionId)}
                  onClick={() => s.toggleVersion(v.versionId)}
                >
                  {v.versionName}
                </button>
              ))}
            </div>
          </>
        )}
        {s.businesses.length > 0 && (
          <>
            <div className="agency-filter__caption">业务员</div>
            <div className="agency-filter__grid">
              {s.businesses.map((b) => (
                <button
                  key={b.businessId}
                  type="button"
                  className={chip(s.businessList.includes(b.businessId), 'agency-filter__tag')}
                  aria-pressed={s.businessList.includes(b.businessId)}
                  onClick={() => s.toggleBusiness(b.businessId)}
                >
                  {b.businessName}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      <div className="agency-filter__bar">
        <button
          type="button"
          className="agency-filter__reset"
          data-testid="transactionScreen.reset"
          onClick={() => s.reset()}
        >
          重置
        </button>
        <button
          type="button"
          className="agency-filter__confirm"
          data-testid="transactionScreen.confirm"
          onClick={() => onConfirm(s.result())}
        >
          确定
        </button>
      </div>
    </>
  );
});

/**
 * The order list's filter sheet on a copy of the filter; the new filter on "确定", undefined when
 * it closed any other way. The refund choice stays off until the service names a key for it.
 */
export const TransactionFilterDialog = {
  // An empty `versions` or `businesses` hides that section, caption included. Ids already in
  // `filter` are still kept and handed back, as the lists only decide which tags are drawn.
  show(
    versions: readonly VersionModel[],
    businesses: readonly BusinessModel[],
    filter: TransactionFilterVO,
  ): Promise<TransactionFilterVO | undefined> {
    // Created before the sheet and outside its builder, so building the content again doesn't lose
    // what was tapped.
    const s = new TransactionFilterState(versions, businesses, filter);
    return showAgencySheet<TransactionFilterVO | undefined>(
      '筛选',
      (close) => <TransactionFilterBody s={s} onConfirm={close} />,
      undefined,
      'transactionScreen',
    ).result;
  },
};
