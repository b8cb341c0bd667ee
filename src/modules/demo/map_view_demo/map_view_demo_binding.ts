/*
 * Registers a factory, not a finished instance, for the map demo's controller.
 */
import { Get } from '@/common/get';
import { MapViewDemoController } from './map_view_demo_controller';

export class MapViewDemoBinding {
  dependencies(): void {
    Get.lazyPut(MapViewDemoController, () => new MapViewDemoController());
  }
}
