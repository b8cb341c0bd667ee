/*
 * Draws one enterprise as a button; the tap is left to the caller.
 */
import { LoadPicture } from '@/common/load_picture';
import type { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import { DefaultEntLogo } from '@/modules/common/views/governance_icons';
import './ent_row_view.css';

/** One enterprise of the picker and of its search: logo and name. */
export function EntRowView({ ent, onTap }: { ent: SelectEntByAssociationModel; onTap: () => void }) {
  // An empty icon goes straight to the default logo without trying to load a picture. Otherwise
  // the same logo serves as the picture's placeholder.
  return (
    <button type="button" className="ent-row" data-testid="entRow" onClick={onTap}>
      {ent.icon === '' ? (
        <DefaultEntLogo />
      ) : (
        <span className="ent-row__logo">
          <LoadPicture url={ent.icon} width={44} height={44} placeholder={<DefaultEntLogo />} />
        </span>
      )}
      <span className="ent-row__name">{ent.name}</span>
    </button>
  );
}
