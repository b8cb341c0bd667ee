import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import type { EntPersonModel } from '@/models/ent_person/ent_person_model';
import '../../ent_person.css';

/** The title format filled printf-style: its first "%s" takes " name phone"; a format without one shows as is. */
export function singleCheckedTitle(format: string, person: EntPersonModel): string {
  const arg = ` ${person.personName} ${person.personPhone}`;
  const at = format.indexOf('%s');
  return at < 0 ? format : format.slice(0, at) + arg + format.slice(at + 2);
}

/** The one sheet that confirms a single person choice: true for "确定", false for "取消" or a dismissal. */
export class SingleCheckedDialog {
  static show(person: EntPersonModel, titleFormat: string): Promise<boolean> {
    return showOverlay<boolean>(
      ({ visible, close, afterClose }) => (
        <SheetPopup
          visible={visible}
          onMaskClick={() => close(false)}
          afterClose={afterClose}
          bodyClassName="ep-sheet"
        >
          <div data-testid="singleChecked.sheet">
            <div className="ep-sheet__title">{singleCheckedTitle(titleFormat, person)}</div>
            <button
              type="button"
              className="ep-sheet__button ep-sheet__button--confirm"
              data-testid="singleChecked.confirm"
              onClick={() => close(true)}
            >
              确定
            </button>
            <div className="ep-sheet__gap" />
            <button type="button" className="ep-sheet__button" onClick={() => close(false)}>
              取消
            </button>
          </div>
        </SheetPopup>
      ),
      { dismissValue: false },
    );
  }
}
