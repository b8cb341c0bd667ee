/*
 * Connects the controller to the sheet: the page looks up its controller and hands it to the
 * dialog, which draws everything visible. The module also exports the page and its binding under
 * the short names `page` and `binding`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SelectCityBinding } from './select_city_binding';
import { SelectCityController } from './select_city_controller';
import { SelectCityDialog } from './views/select_city_dialog';
import './select_city.css';

/** A transparent screen; the picker itself is the sheet. */
export const SelectCityPage = observer(function SelectCityPage() {
  const c = useController(SelectCityController);
  return (
    <div className="select-city-page" data-testid="selectCity.page">
      <SelectCityDialog c={c} />
    </div>
  );
});

export const page = SelectCityPage;
export const binding = new SelectCityBinding();
