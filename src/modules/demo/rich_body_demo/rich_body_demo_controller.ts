// A demo-only screen (left out of production builds) that draws one server body on one road of the
// rich-body view: the whole text (`prepareRichHtml`), the nodes (`prepareRichFragment`) or the pieces
// (`RichHtmlView` itself). The browser test of what a body may fetch draws its table on each.
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';

export type RichBodyRoad = 'text' | 'nodes' | 'pieces';
const ROADS: readonly RichBodyRoad[] = ['text', 'nodes', 'pieces'];

export class RichBodyDemoController extends CommonController {
  title = '正文演示';
  body = '';
  road: RichBodyRoad = 'pieces';

  override initParams(args: JsonMap): void {
    this.body = typeof args.body === 'string' ? args.body : '';
    this.road = ROADS.find((r) => r === args.road) ?? 'pieces';
  }
}
