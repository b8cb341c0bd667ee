/*
 * Shows the search results of one kind in the shared search page. The controller supplies the list
 * state, hint and tap action, and ResultRow picks the component by the row's kind tag. Apply rows
 * are drawn here by ApplyRow, while transaction and filing rows reuse the components of the
 * ordinary lists. The viewer's side decides whose name a row carries.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchListPage } from '@/globalWidgets/search_pattern/search_list_page';
import { AssociationApplyStatus, applyStatusOf } from '@/models/record_manager/filing_enums';
import { HttpConfig } from '@/utils/http/http_config';
import { FilingTag } from '../../common/rows/filing_tag';
import { DeviceFilingItemView, ServiceFilingItemView } from '../common/filing_rows';
import { DeviceTransactionItem, ServiceTransactionItem } from '../common/transaction_rows';
import type { SearchRow } from './platform_search_entrances';
import { PlatformServiceSearchBinding } from './platform_service_search_binding';
import { PlatformServiceSearchController } from './platform_service_search_controller';
import '../../common/rows/filing_rows.css';

/**
 * Returns label and colour. Anything that is not agreed, refused or revoked falls through to the
 * pending look, so an unexpected status number also reads as pending.
 */
function statusLook(status: number): [string, string] {
  const s = applyStatusOf(status);
  if (s === AssociationApplyStatus.agreed) return ['已同意', '#04B578'];
  if (s === AssociationApplyStatus.refused) return ['已拒绝', '#FF3141'];
  if (s === AssociationApplyStatus.revoked) return ['已撤销', '#999999'];
  return ['待审核', '#FF9F18'];
}

/**
 * applyType 2 is tagged as a request to leave (申请退出), and any other number as a request to join
 * (申请加入).
 */
function ApplyRow({
  title,
  status,
  applyType,
  date,
  onTap,
}: {
  title: string;
  status: number;
  applyType: number;
  date: string;
  onTap: () => void;
}) {
  const [text, colour] = statusLook(status);
  return (
    <button type="button" className="fr-row" data-testid="platformSearch.applyRow" onClick={onTap}>
      <div className="fr-line">
        <span className="fr-title">{title}</span>
        <span className="fr-status" style={{ color: colour }}>
          {text}
        </span>
      </div>
      <div className="fr-line">
        <FilingTag
          text={applyType === 2 ? '申请退出' : '申请加入'}
          color={applyType === 2 ? '#FF7ECC' : '#8CBFFF'}
        />
        <span className="fr-date">{date}</span>
      </div>
    </button>
  );
}

/**
 * The switch covers all members of SearchRow, so each case has its row narrowed to the matching
 * model.
 */
function ResultRow({ r, onTap }: { r: SearchRow; onTap: () => void }) {
  const platform = HttpConfig.isPlatform;
  switch (r.kind) {
    // A platform sees the applying provider's name, a provider the platform's. The date is the
    // application date whatever the status.
    case 'serviceApply':
      return (
        <ApplyRow
          title={platform ? r.row.entName : r.row.platformName}
          status={r.row.status}
          applyType={r.row.applyType}
          date={r.row.applyDate}
          onTap={onTap}
        />
      );
    // The join or leave number is called approvalType in this model. Status 0 shows applyDate, and
    // any other status shows finishDate, so an application with status 1 carries the date it was
    // finished.
    case 'deviceApply':
      return (
        <ApplyRow
          title={`${r.row.deviceName}-${r.row.deviceModel}`}
          status={r.row.status}
          applyType={r.row.approvalType}
          date={r.row.status === 0 ? r.row.applyDate : r.row.finishDate}
          onTap={onTap}
        />
      );
    case 'serviceMove':
      return <ServiceTransactionItem row={r.row} platform={platform} onTap={onTap} />;
    case 'deviceMove':
      return <DeviceTransactionItem row={r.row} platform={platform} onTap={onTap} />;
    case 'serviceFiling':
      return <ServiceFilingItemView row={r.row} platform={platform} onTap={onTap} />;
    case 'deviceFiling':
      return <DeviceFilingItemView row={r.row} platform={platform} onTap={onTap} />;
  }
}

/**
 * Item keys join kind and position, such as "deviceMove-0", so they are unique within the list
 * without relying on an id, but they follow the position and not the record.
 */
export const PlatformServiceSearchPage = observer(function PlatformServiceSearchPage() {
  const c = useController(PlatformServiceSearchController);
  return (
    <SearchListPage
      state={c.search}
      testId="platformSearch"
      hintText={c.hintText}
      onCancel={c.popPage}
      itemKey={(r, i) => `${r.kind}-${i}`}
      renderItem={(r) => <ResultRow r={r} onTap={() => c.openRow(r)} />}
    />
  );
});

export const page = PlatformServiceSearchPage;
export const binding = new PlatformServiceSearchBinding();
