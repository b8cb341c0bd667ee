// The role and position pickers' screen: groups of chips, three to a row, and "确定".

import { observer } from 'mobx-react-lite';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import type { ChipPickerController } from '../util/chip_picker';
import { BottomButton } from './ent_person_views';
import './members.css';

/**
 * The chips are drawn by a function handed to the load view, which also takes the list's load
 * state for the failure and empty forms. A chip's look and its pressed state both come from the
 * record's identity, so two records sharing an id, say "7" in two groups, turn on together and are
 * both returned. The confirm button appears only once there are chips. With nothing chosen it is
 * merely coloured as off: a tap still reaches the controller, which shows the kind's message and
 * stays on the page.
 */
export const ChipPickerView = observer(function ChipPickerView<G, I>({
  c,
  testPrefix,
}: {
  c: ChipPickerController<G, I>;
  /**
   * Stem of the ids for the page, load, chips and confirm button, such as selectRole.chip.
   */
  testPrefix: string;
}) {
  const kind = c.kind;
  return (
    <div className="page ep-chips" data-testid={`${testPrefix}.page`}>
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine backgroundColor="#fff" />
      <div className="page__body ep-chips__body">
        <FirstLoadView load={c.list} testId={`${testPrefix}.load`}>
          {() =>
            c.groups.map((g, gi) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups may share a name
              <section key={gi} className="ep-chips__group">
                <h3 className="ep-chips__heading">{g.name}</h3>
                <div className="ep-chips__grid">
                  {g.items.map((item, ii) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: records may share an identity
                      key={ii}
                      type="button"
                      className={`ep-chip${c.isChosen(item) ? ' ep-chip--on' : ''}`}
                      data-testid={`${testPrefix}.chip`}
                      data-on={c.isChosen(item)}
                      aria-pressed={c.isChosen(item)}
                      onClick={() => c.onClickChip(item)}
                    >
                      {kind.labelOf(item)}
                    </button>
                  ))}
                </div>
              </section>
            ))
          }
        </FirstLoadView>
      </div>
      {c.isLoaded && (
        <BottomButton
          text="确定"
          enabled={c.isBtnEnable}
          testId={`${testPrefix}.ok`}
          onTap={c.onClickOkBtn}
        />
      )}
    </div>
  );
});
