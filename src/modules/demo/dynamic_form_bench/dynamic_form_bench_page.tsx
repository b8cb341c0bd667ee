/*
 * Draws the start screen of the form bench, whose controller puts the hooks on `window` in onInit.
 * The `close` hook pops back to this route, so the screen has to stay beneath the form being
 * measured.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { DynamicFormBenchBinding } from './dynamic_form_bench_binding';
import { DynamicFormBenchController } from './dynamic_form_bench_controller';

export const DynamicFormBenchPage = observer(function DynamicFormBenchPage() {
  const c = useController(DynamicFormBenchController);
  return (
    <div className="page" data-testid="dynamicFormBench.page" data-ready="true">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body">{c.note}</div>
    </div>
  );
});

export const page = DynamicFormBenchPage;
export const binding = new DynamicFormBenchBinding();
