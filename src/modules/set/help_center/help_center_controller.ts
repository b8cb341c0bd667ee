import { CommonController } from '@/common/common_controller';

/** The help centre: two fixed web pages. */
export class HelpCenterController extends CommonController {
  title = '帮助中心';
}
