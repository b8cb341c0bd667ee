/*
 * Hands `Get` a factory for the problem page's controller; no instance is made here.
 */
import { Get } from '@/common/get';
import { EncounterProblemController } from './encounter_problem_controller';

export class EncounterProblemBinding {
  dependencies(): void {
    Get.lazyPut(EncounterProblemController, () => new EncounterProblemController());
  }
}
