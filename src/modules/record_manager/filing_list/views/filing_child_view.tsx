/*
 * Draws the paged list of the person tab or the enterprise tab, each from its own store on the
 * controller. Taps on a row go back to the controller, and person rows also offer a message and a
 * call. Row keys join relationId with the index, so they stay unique even if a relationId comes
 * twice.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { EntFilingItemView, PersonFilingItemView } from '../../common/rows/filing_item_views';
import type { FilingListController } from '../filing_list_controller';

/** The body of the enterprise or the person tab. */
export const FilingChildView = observer(function FilingChildView({
  subject,
  c,
}: {
  subject: JoinApplyType;
  c: FilingListController;
}) {
  // Subjects other than person fall through to the enterprise list below, so the vehicle tab must
  // not be sent here.
  if (subject === JoinApplyType.person)
    return (
      <PagedListView
        state={c.personTab.list}
        testId="filingList.persons"
        className="fr-card"
        itemKey={(r, i) => `${r.relationId}-${i}`}
        renderItem={(r) => (
          <PersonFilingItemView
            record={r}
            isGovernancePenetrate={c.penetrate}
            onTap={() => c.onClickToDetails(r)}
            onMessage={(p) => c.toLXChitchat(p.personId)}
            onCall={(phone) => c.callPhoneNumber(phone)}
          />
        )}
      />
    );
  return (
    <PagedListView
      state={c.entTab.list}
      testId="filingList.ents"
      className="fr-card"
      itemKey={(r, i) => `${r.relationId}-${i}`}
      renderItem={(r) => (
        <EntFilingItemView
          record={r}
          isGovernancePenetrate={c.penetrate}
          onTap={() => c.onClickToDetails(r)}
        />
      )}
    />
  );
});
