/*
 * Draws a plain demo screen: an app bar with the controller's title above a body that holds its
 * note. Going back is left to the controller's popPage, and the module exports the page together
 * with its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PersonPickerBenchBinding } from './person_picker_bench_binding';
import { PersonPickerBenchController } from './person_picker_bench_controller';

export const PersonPickerBenchPage = observer(function PersonPickerBenchPage() {
  const c = useController(PersonPickerBenchController);
  return (
    <div className="page" data-testid="personPickerBench.page" data-ready="true">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body">{c.note}</div>
    </div>
  );
});

export const page = PersonPickerBenchPage;
export const binding = new PersonPickerBenchBinding();
