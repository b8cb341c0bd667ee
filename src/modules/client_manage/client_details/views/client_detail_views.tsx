/*
 * Draws the contents of the client details' tabs: base information, contacts, bank accounts and
 * the paged receiving or delivery parties. The first three take the controller and read its
 * record, while the party list gets its list state and callbacks as props and does not know the
 * controller. Rows are built from the shared DetailRow and valueWith helpers, with a placeholder
 * for many of the empty values. Tapping a phone number calls it, and tapping a fax number or mail
 * address copies it.
 */
import { InfiniteScroll } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { NoMoreDataView } from '@/globalWidgets/no_more_data_view';
import type { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { TypedText } from '@/globalWidgets/typed_text';
import type { ClientAddressModel } from '@/models/client_manage/client_details_model';
import {
  CustomerClassificationType,
  starCountOf,
} from '@/models/client_manage/customer_classification_model';
import { StringUtil } from '@/utils/string_util';
import type { ClientDetailsController } from '../client_details_controller';
import { DetailRow, NONE, StarRow, valueWith } from './detail_rows';

/**
 * Replaces just the empty string; a text made of blanks is shown as it is.
 */
const orNone = (t: string) => (t === '' ? NONE : t);

/** Room under the last card for the floating buttons. */
function EndBlank({ c }: { c: ClientDetailsController }) {
  // With an edit or delete button the space is 144 units, without one 32. The rights can arrive
  // after the client, so the height may change while the tab is on show.
  return <div style={{ height: c.anyButton ? 'calc(144 * var(--dw))' : 'calc(32 * var(--dw))' }} />;
}

/** The shortest decimal text of a coordinate; a whole number keeps ".0". */
export function coordinateText(v: number): string {
  // Written as !(v > 0) so that NaN is caught together with 0 and negatives; v <= 0 would let NaN
  // through.
  if (!(v > 0)) return NONE;
  // 30 becomes "30.0" and 120.1307 stays "120.1307". String(30) alone would drop the decimal part.
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

export const ClientBaseInfoView = observer(function ClientBaseInfoView({
  c,
}: {
  c: ClientDetailsController;
}) {
  const r = c.record;
  // `ent` and `person` are two separate tests, not one and its opposite: a classification that is
  // neither shows just the rows common to all.
  const cls = CustomerClassificationType.of(r.customerClassification);
  const ent = cls === CustomerClassificationType.ent;
  const person = cls === CustomerClassificationType.person;
  // Rows with an action pass onTap as undefined when their value is empty, so there is no tap that
  // would call or copy nothing. The card of the responsible person depends on the name, not on the
  // phone. The phone is spaced for display, but the call gets the number as stored.
  return (
    <div data-testid="clientDetails.base">
      <div className="client-detail-card">
        <DetailRow label="客户名称">{r.customerName}</DetailRow>
        <DetailRow label="客户分类">{cls.name}</DetailRow>
        {ent && <DetailRow label="信用代码">{orNone(r.creditCode)}</DetailRow>}
        {person && (
          <DetailRow
            label="手机号"
            onTap={r.mobilePhone === '' ? undefined : () => c.callPhoneNumber(r.mobilePhone)}
          >
            {valueWith(r.mobilePhone, 'call')}
          </DetailRow>
        )}
        <DetailRow label="客户类型">{r.customerType}</DetailRow>
        <DetailRow label="客户星级" narrow>
          <StarRow count={starCountOf(r.interplanetary)} />
        </DetailRow>
        {ent && (
          <DetailRow label="公司电话" onTap={r.phone === '' ? undefined : () => c.callPhoneNumber(r.phone)}>
            {valueWith(r.phone, 'call')}
          </DetailRow>
        )}
        {ent && (
          <DetailRow label="传真" onTap={r.fax === '' ? undefined : () => void c.copyToClipboard(r.fax)}>
            {valueWith(r.fax, 'copy')}
          </DetailRow>
        )}
        {ent && (
          <DetailRow label="注册地址">
            <TypedText text={orNone(r.registeredAddress)} />
          </DetailRow>
        )}
        <DetailRow label="通讯地址">
          <TypedText text={orNone(r.mailAddress)} />
        </DetailRow>
        <DetailRow label="备注">
          <TypedText text={orNone(r.remarks)} testId="clientDetails.remarks" />
        </DetailRow>
      </div>
      <div className="client-detail-card">
        {r.customerResponsiblePerson === '' ? (
          <DetailRow label="负责人">{NONE}</DetailRow>
        ) : (
          <DetailRow label="负责人" onTap={() => c.callPhoneNumber(r.customerResponsiblePersonPhone)}>
            <b className="client-row__strong">{r.customerResponsiblePerson}</b>{' '}
            {valueWith(StringUtil.handlePhoneSpaceDisplayText(r.customerResponsiblePersonPhone), 'call')}
          </DetailRow>
        )}
      </div>
      <EndBlank c={c} />
    </div>
  );
});

/** Parts of a ","-separated text, each on its own line with its action. */
function Parts({
  text,
  icon,
  onTap,
}: {
  /**
   * Split at each comma without trimming, so a blank after a comma stays part of the next value.
   */
  text: string;
  icon: 'call' | 'copy';
  /**
   * Receives the one part that was tapped, not the whole text.
   */
  onTap: (part: string) => void;
}) {
  // 'a,b' gives two buttons, one for each value. An empty text still gives one part, because split
  // returns [''] and not an empty array.
  return (
    <span className="client-parts">
      {text.split(',').map((part, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat; their place is their identity
          key={i}
          type="button"
          className="client-parts__line"
          onClick={() => onTap(part)}
        >
          {valueWith(part, icon)}
        </button>
      ))}
    </span>
  );
}

export const ClientContactView = observer(function ClientContactView({ c }: { c: ClientDetailsController }) {
  const list = c.record.customContactsVoList;
  // The landline is a single number, so its whole row is the tap target. Mobile, fax and mail may
  // each hold several values, so their rows have no onTap and each part brings its own button. The
  // key joins id and position: two contacts with an empty id become "-0" and "-1" and stay
  // distinct.
  return (
    <div data-testid="clientDetails.contacts">
      {list.length === 0 && <EmptyView shrinkWrap topOffset={44} />}
      {list.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a contact's id may be empty or repeat
        <div className="client-detail-card" key={`${p.contactsId}-${i}`}>
          <div className="client-detail-card__head">
            <b>{p.name}</b>
            <span className="client-detail-card__sub">{p.functions}</span>
            {p.defult && <span className="client-tag">默认联系人</span>}
          </div>
          <DetailRow
            label="座机"
            onTap={p.officePhone === '' ? undefined : () => c.callPhoneNumber(p.officePhone)}
          >
            {valueWith(p.officePhone, 'call')}
          </DetailRow>
          <DetailRow label="手机">
            <Parts text={p.mobilePhone} icon="call" onTap={(n) => c.callPhoneNumber(n)} />
          </DetailRow>
          <DetailRow label="传真">
            {p.fax === '' ? (
              NONE
            ) : (
              <Parts text={p.fax} icon="copy" onTap={(t) => void c.copyToClipboard(t)} />
            )}
          </DetailRow>
          <DetailRow label="邮箱">
            {p.email === '' ? (
              NONE
            ) : (
              <Parts text={p.email} icon="copy" onTap={(t) => void c.copyToClipboard(t)} />
            )}
          </DetailRow>
        </div>
      ))}
      <EndBlank c={c} />
    </div>
  );
});

export const ClientBankAccountView = observer(function ClientBankAccountView({
  c,
}: {
  c: ClientDetailsController;
}) {
  const list = c.record.customerAccountList;
  // Bank name and account number are passed on as stored, without orNone and without a tap action,
  // unlike the contact rows.
  return (
    <div data-testid="clientDetails.bank">
      {list.length === 0 && <EmptyView shrinkWrap topOffset={44} />}
      {list.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: accounts carry no id
        <div className="client-detail-card" key={i}>
          <div className="client-detail-card__head">
            <b>{a.name}</b>
          </div>
          <DetailRow label="开户银行">{a.bankName}</DetailRow>
          <DetailRow label="银行卡号">{a.account}</DetailRow>
        </div>
      ))}
      <EndBlank c={c} />
    </div>
  );
});

export interface ClientReceivingDeliverListViewProps {
  /**
   * The list state owned by the controller; the view reads it and asks for changes through the
   * callbacks.
   */
  parties: PagedListState<ClientAddressModel>;
  /** The tab's "重新加载" and pull-down: its first page, and the screen's other parts that failed. */
  onRetry: () => unknown;
  /**
   * Gets the number as stored, without display spacing.
   */
  onCall: (phone: string) => void;
  /**
   * Must resolve to 'failed' when a page could not be loaded, since PartyRows compares the result
   * with that text. Any other value counts as success.
   */
  onLoadMore: () => Promise<unknown>;
}

export const ClientReceivingDeliverListView = observer(function ClientReceivingDeliverListView({
  parties,
  onRetry,
  onCall,
  onLoadMore,
}: ClientReceivingDeliverListViewProps) {
  // The wrapper follows just the first page. A later page that fails is handled in the list's
  // footer, so the rows already loaded stay on show.
  return (
    <div data-testid="clientDetails.parties">
      {/* A failed first page is told in the tab's place, never an empty tab. */}
      <FirstLoadView
        load={parties.firstPage}
        topOffset={44}
        onRetry={onRetry}
        testId="clientDetails.partiesLoad"
      >
        <PartyRows parties={parties} onCall={onCall} onLoadMore={onLoadMore} />
      </FirstLoadView>
    </div>
  );
});

/**
 * A separate observer: `rows`, `showNoMore` and `canLoadMore` are read here, so an appended page
 * redraws this list without redrawing the wrapper around it.
 */
const PartyRows = observer(function PartyRows({
  parties,
  onCall,
  onLoadMore,
}: Omit<ClientReceivingDeliverListViewProps, 'onRetry'>) {
  const rows = parties.rows;
  // The key joins address id and position, so a place linked at positions 0 and 3 gets two
  // different keys. The scroll footer exists just while canLoadMore holds, which is why hasMore
  // can be fixed to true: at the end of the list the footer is removed. onLoadMore reports failure
  // by its result, whereas InfiniteScroll recognises it by a rejected promise, so the result is
  // turned into a throw.
  return (
    <>
      {rows.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a place may be linked twice
        <div className="client-detail-card" key={`${p.addressId}-${i}`} data-testid="clientDetails.party">
          <div className="client-detail-card__head">
            <b>{p.name}</b>
          </div>
          <DetailRow label="详细地址">{orNone(p.addressDetail)}</DetailRow>
          <DetailRow label="经度">{coordinateText(p.lng)}</DetailRow>
          <DetailRow label="纬度">{coordinateText(p.lat)}</DetailRow>
          <DetailRow label="默认联系人">{orNone(p.contactsName)}</DetailRow>
          <DetailRow
            label="手机"
            onTap={p.contactsMobilePhone === '' ? undefined : () => onCall(p.contactsMobilePhone)}
          >
            {valueWith(p.contactsMobilePhone, 'call')}
          </DetailRow>
        </div>
      ))}
      <NoMoreDataView showNoMore={parties.showNoMore} />
      {parties.canLoadMore && (
        <InfiniteScroll
          hasMore
          loadMore={async () => {
            // A failed page stops the footer (it offers a retry) instead of asking again at once.
            if ((await onLoadMore()) === 'failed') throw new Error('party page failed');
          }}
        >
          {null}
        </InfiniteScroll>
      )}
    </>
  );
});
