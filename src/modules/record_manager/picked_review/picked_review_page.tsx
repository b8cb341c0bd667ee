/*
 * Draws the review of what a multi-picker has chosen, for persons, organisations and cars alike.
 * The controller supplies the rows, the selection and a config with the id, name, icon and row
 * kind, and the observer wrapper redraws the ticks as taps toggle them. Unticked rows stay listed,
 * so the empty view appears only when no record was accepted, not after "清空".
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CarPickRow, OrgPickRow, PersonPickRow, WideConfirmBar } from '../common/picker/picker_views';
import type { PickedReviewController } from './picked_review_controller';

/** The review page of one picker kind, bound to its controller class. */
export const PickedReviewView = observer(function PickedReviewView<T>({
  c,
}: {
  c: PickedReviewController<T>;
}) {
  const { testId, row, idOf, name, icon } = c.config;
  return (
    <div className="page fp-page" data-testid={`${testId}.page`}>
      <BaseAppBar title="当前已选" onBack={c.popPage} actionText="清空" onActionTextClick={c.onClickClean} />
      <div className="fp-scroll" data-testid={`${testId}.list`}>
        {c.rows.length === 0 && <EmptyView />}
        {c.rows.map((r, i) => {
          const tick = c.selection.has(idOf(r)) ? 'on' : 'off';
          // Ticks follow the id alone while keys add the index: two records with id E1 get the
          // keys E1-0 and E1-1 but share one tick.
          const key = `${idOf(r)}-${i}`;
          // T is unknown here, so the casts to the car and person models hold only while the
          // config's row kind matches its record type.
          if (row === 'car')
            return (
              <CarPickRow
                key={key}
                car={r as CarFilingModel}
                tick={tick}
                testId={`${testId}.row`}
                onTap={() => c.onClickItem(r)}
              />
            );
          return row === 'person' ? (
            <PersonPickRow
              key={key}
              person={r as PersonFilingModel}
              tick={tick}
              testId={`${testId}.row`}
              onTap={() => c.onClickItem(r)}
            />
          ) : (
            <OrgPickRow
              key={key}
              id={idOf(r)}
              name={name(r)}
              icon={icon(r)}
              tick={tick}
              testId={`${testId}.row`}
              onTap={() => c.onClickItem(r)}
            />
          );
        })}
      </div>
      <WideConfirmBar testId={`${testId}.confirm`} onTap={c.onClickConfirm} />
    </div>
  );
}) as <T>(props: { c: PickedReviewController<T> }) => ReactElement;
