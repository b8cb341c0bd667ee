/*
 * Lists the enterprise types held by the controller as cards, one button per type, and a tap
 * closes the page with that type as its result. The list arrives through the route arguments, so
 * the page requests nothing itself, and an empty list leaves just the app bar.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import defaultTypePicture from '@/modules/login/account_views/pictures/icon_default_ent_type.svg';
import { SelectEntTypeBinding } from './select_ent_type_binding';
import { SelectEntTypeController } from './select_ent_type_controller';
import './select_ent_type.css';

export const SelectEntTypePage = observer(function SelectEntTypePage() {
  // c.back is handed to the app bar detached from c although it uses this, so it depends on the
  // controller's methods being bound to their instance; selectEntType goes through an arrow
  // because it needs the card's type.
  const c = useController(SelectEntTypeController);
  return (
    <div className="page select-ent-type" data-testid="selectEntType.page">
      <BaseAppBar onBack={c.back} />
      <div className="page__body select-ent-type__list">
        {c.entTypeList.map((type, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page is open
            key={index}
            type="button"
            className="select-ent-type__card"
            data-testid="selectEntType.card"
            onClick={() => c.selectEntType(type)}
          >
            <LoadPicture
              url={type.iconUrl}
              width={40}
              height={40}
              placeholder={<img className="select-ent-type__icon" src={defaultTypePicture} alt="" />}
            />
            <span className="select-ent-type__texts">
              <span className="select-ent-type__name">{type.name}</span>
              <span className="select-ent-type__remark">{type.remark}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});

export const page = SelectEntTypePage;
export const binding = new SelectEntTypeBinding();
