/*
 * Shows the industries as chips and passes taps to the controller. A chip counts as chosen when
 * its code is in the controller's map, so an entry fresh from the service matches a preselected
 * one although they are different objects. `load` gives the picker the state of the request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { ChipPicker } from '@/modules/login/account_views/chip_picker';
import { SelectEntIndustryBinding } from './select_ent_industry_binding';
import { SelectEntIndustryController } from './select_ent_industry_controller';

export const SelectEntIndustryPage = observer(function SelectEntIndustryPage() {
  const c = useController(SelectEntIndustryController);
  return (
    <ChipPicker
      title={c.title}
      testId="selectEntIndustry.page"
      load={c.typeInfo}
      items={c.entIndustryList}
      label={(i) => i.tradeDictName}
      isChosen={(i) => c.selectedEntIndustryMap.has(i.tradeDictCode)}
      onTap={c.selectEntIndustry}
      okEnabled={c.okEnabled}
      onOk={c.onClickOkBtn}
      onBack={c.back}
    />
  );
});

export const page = SelectEntIndustryPage;
export const binding = new SelectEntIndustryBinding();
