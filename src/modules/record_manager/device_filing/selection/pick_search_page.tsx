/*
 * Draws the hits of whichever kind the controller holds, so one component serves both uses
 * exported at the end. Row taps go to `selectOrUnselect`, which only changes marks; the confirm
 * bar runs `commitAction`, which hands the ticked hits back to the opener.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PickerSearchPage } from '../../common/picker/picker_search_page';
import { WideConfirmBar } from '../../common/picker/picker_views';
import type { PickRow } from './pick_kinds';
import { PickSearchBinding } from './pick_search_binding';
import { hitTicked, PickSearchController } from './pick_search_controller';
import { PickRowView } from './pick_views';

/** The name search of the device screening ("/DeviceScreenSearchPage") and of the batch management ("/ServiceSearchPage"). */
export const PickSearchPage = observer(function PickSearchPage() {
  const c = useController(PickSearchController);
  const kind = c.kind;
  const testId = `${kind.testId}Search`;
  // The item key joins id and index, so two hits with the same or an empty id still get distinct
  // keys, such as `A1-0` and `A1-1`.
  return (
    <PickerSearchPage<PickRow>
      state={c.search}
      testId={testId}
      hintText={kind.hint}
      bar="cancel"
      onLeave={c.popPage}
      itemKey={(r, i) => `${kind.idOf(r)}-${i}`}
      renderItem={(r) => (
        <PickRowView
          kind={kind}
          row={r}
          ticked={(x) => hitTicked(c, x)}
          onTap={c.selectOrUnselect}
          testId={`${testId}.row`}
        />
      )}
      footer={<WideConfirmBar testId={`${testId}.confirm`} onTap={c.commitAction} />}
      footerOnlyWithRows={!kind.paged}
    />
  );
});

/**
 * The use given to the binding selects the kind and the paging.
 */
export const screeningSearch = { page: PickSearchPage, binding: new PickSearchBinding('screening') };
export const managementSearch = { page: PickSearchPage, binding: new PickSearchBinding('management') };
