/*
 * Hands Get a factory for WorkListSearchController, so one controller class serves whichever
 * search kind the constructor was given.
 */
import { Get } from '@/common/get';
import { WorkListSearchController } from './work_list_search_controller';
import type { WorkSearchKind } from './work_list_search_kinds';

/** Registers the search controller of one kind. */
export class WorkListSearchBinding {
  constructor(private readonly kind: WorkSearchKind) {}

  dependencies(): void {
    Get.lazyPut(WorkListSearchController, () => new WorkListSearchController(this.kind));
  }
}
