import { CommonController } from '@/common/common_controller';
import { WebRouterTool } from '@/common/web_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { buildSetting } from '@/utils/build_settings';
import { WebOperateHintArgs } from './web_operate_hint_args';

/** The platform's web client named in the hint (a build setting; the environment's web site without one). */
export function webClientAddress(): string {
  return buildSetting('VITE_WEB_CLIENT_URL') || WebRouterTool.getUrlHost();
}

export class WebOperateHintController extends CommonController {
  pageTitle = '';

  override initParams(args: JsonMap): void {
    this.pageTitle = WebOperateHintArgs.read(args).pageTitle ?? this.pageTitle;
  }

  get hintText(): string {
    return `请前往电脑端打开${webClientAddress()}进行操作`;
  }

  back(): void {
    this.popPage();
  }
}
