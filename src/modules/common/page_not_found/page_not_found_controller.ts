import { CommonController } from '@/common/common_controller';

export class PageNotFoundController extends CommonController {
  /** Nothing sets it; the bar stays without a title. */
  title = '';

  back(): void {
    this.popPage();
  }
}
