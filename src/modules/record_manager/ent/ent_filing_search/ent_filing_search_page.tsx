/*
 * Draws the enterprise search screen on the shared picker page. The controller supplies the search
 * state, the tap handling, the confirm action and the way out, while this code turns a result into
 * one of two row kinds, told apart by `kind`. Ticks and the confirm bar appear in the
 * enterprise-management search type alone; elsewhere a tap still goes to `openRow`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SearchType } from '@/models/record_manager/filing_enums';
import type { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { LabelTags, OrgPickRow, WideConfirmBar } from '../../common/picker/picker_views';
import { EntFilingPickRow } from '../common/ent_rows';
import { EntFilingSearchController, type EntSearchRow } from './ent_filing_search_controller';
import '../common/ent_filing.css';
import { EntFilingSearchBinding } from './ent_filing_search_binding';

/**
 * Any `isSelect` other than 1 adds the `--off` class, but the tap is passed on all the same.
 */
function BodyRow({ body, onTap }: { body: RelationEntModel; onTap: () => void }) {
  return (
    <div className={body.isSelect === 1 ? 'ef-body-row' : 'ef-body-row ef-body-row--off'}>
      <OrgPickRow
        id={body.entId}
        name={body.name}
        icon={body.icon}
        tick={undefined}
        testId="entFilingSearch.body"
        onTap={onTap}
        sub={body.labelList.length > 0 ? <LabelTags labels={body.labelList} /> : undefined}
      />
    </div>
  );
}

export const EntFilingSearchPage = observer(function EntFilingSearchPage() {
  const c = useController(EntFilingSearchController);
  // One flag drives both the ticks and the confirm bar, so they appear together; outside picking
  // `tick` is undefined, which differs from 'off'.
  const picking = c.searchType === SearchType.enterpriseManagement;
  // The index in `itemKey` keeps keys distinct when one id occurs twice.
  return (
    <PickerSearchPage<EntSearchRow>
      state={c.search}
      testId="entFilingSearch"
      hintText={c.table.hintText}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(r, i) => `${r.kind === 'ent' ? r.row.relationId : r.row.entId}-${i}`}
      renderItem={(r) =>
        r.kind === 'body' ? (
          <BodyRow body={r.row} onTap={() => c.openRow(r)} />
        ) : (
          <EntFilingPickRow
            record={r.row}
            tick={picking ? (c.isTicked(r.row) ? 'on' : 'off') : undefined}
            testId="entFilingSearch.row"
            onTap={() => c.openRow(r)}
          />
        )
      }
      footer={
        picking ? <WideConfirmBar testId="entFilingSearch.confirm" onTap={c.commitAction} /> : undefined
      }
      footerOnlyWithRows
    />
  );
});

export const page = EntFilingSearchPage;
export const binding = new EntFilingSearchBinding();
