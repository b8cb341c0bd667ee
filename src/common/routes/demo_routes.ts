import type { RouteDef } from '@/common/navigator';
import { route } from './route_def';

/** Screens of the demo build only: a production build has none of them, nor their chunks. */
export const demoRoutes: RouteDef[] =
  import.meta.env.VITE_DEMO === 'true'
    ? [
        route('/MapViewDemoPage', () => import('@/modules/demo/map_view_demo/map_view_demo_page')),
        route(
          '/PersonPickerBenchPage',
          () => import('@/modules/demo/person_picker_bench/person_picker_bench_page'),
        ),
        route(
          '/FilingPickerBenchPage',
          () => import('@/modules/demo/filing_picker_bench/filing_picker_bench_page'),
        ),
        route('/LiveTreeDemoPage', () => import('@/modules/demo/live_tree_demo/live_tree_demo_page')),
        route(
          '/DeviceBatchBenchPage',
          () => import('@/modules/demo/device_batch_bench/device_batch_bench_page'),
        ),
        route(
          '/DynamicFormBenchPage',
          () => import('@/modules/demo/dynamic_form_bench/dynamic_form_bench_page'),
        ),
        route('/RichBodyDemoPage', () => import('@/modules/demo/rich_body_demo/rich_body_demo_page')),
      ]
    : [];
