/*
 * Draws a paged list of staff in which each row is one tick button with an avatar and a name. It
 * holds no ticks itself: the caller's isTicked decides how a row looks and onTap reports the tap,
 * so a row changes only once the caller's own state does.
 */
import { observer } from 'mobx-react-lite';
import { TickButton } from '@/globalWidgets/choice_control';
import type { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { EntStaffModel } from '@/models/ent_person/ent_person_model';
import { PersonAvatar, TickIcon } from './ent_person_views';

/** A department's staff with a tick per row (the heads screen, batch removal). */
export const StaffTickList = observer(function StaffTickList({
  state,
  isTicked,
  onTap,
  testId,
}: {
  state: PagedListState<EntStaffModel>;
  isTicked: (s: EntStaffModel) => boolean;
  onTap: (s: EntStaffModel) => void;
  testId: string;
}) {
  // A row's key is the guid, or the personId when the guid is empty.
  return (
    <PagedListView
      state={state}
      testId={testId}
      pullToRefresh={false}
      estimateItemHeight={64}
      itemKey={(s) => s.guid || s.personId}
      renderItem={(s) => (
        <TickButton
          ticked={isTicked(s)}
          className="ep-row"
          data-testid="entPerson.staffTick"
          data-person-id={s.personId}
          onClick={() => onTap(s)}
        >
          <TickIcon state={isTicked(s) ? 'on' : 'off'} />
          <PersonAvatar url={s.hdpic} size={36} />
          <span className="ep-row__name">{s.name}</span>
        </TickButton>
      )}
    />
  );
});
