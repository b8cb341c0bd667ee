/*
 * Draws a plain screen from the controller that the route context supplies: the title in the app
 * bar, the note as the whole body. data-ready is the constant "true", as the page itself waits for
 * no loading step.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FilingPickerBenchBinding } from './filing_picker_bench_binding';
import { FilingPickerBenchController } from './filing_picker_bench_controller';

export const FilingPickerBenchPage = observer(function FilingPickerBenchPage() {
  const c = useController(FilingPickerBenchController);
  return (
    <div className="page" data-testid="filingPickerBench.page" data-ready="true">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body">{c.note}</div>
    </div>
  );
});

export const page = FilingPickerBenchPage;
export const binding = new FilingPickerBenchBinding();
