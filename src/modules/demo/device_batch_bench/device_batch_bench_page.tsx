/*
 * Draws the bench's start screen, a title and a note. The measuring is done by the controller,
 * whose hooks sit on `window` from onInit until onClose, so they can be called while this screen
 * is alive.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { DeviceBatchBenchBinding } from './device_batch_bench_binding';
import { DeviceBatchBenchController } from './device_batch_bench_controller';

export const DeviceBatchBenchPage = observer(function DeviceBatchBenchPage() {
  const c = useController(DeviceBatchBenchController);
  return (
    <div className="page" data-testid="deviceBatchBench.page" data-ready="true">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body">{c.note}</div>
    </div>
  );
});

export const page = DeviceBatchBenchPage;
export const binding = new DeviceBatchBenchBinding();
