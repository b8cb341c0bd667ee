/*
 * Loads one authorisation request and sends the customer's decision on it. `initParams` stores the
 * id and starts the load; a successful load fills `info` and `state`, which the page draws.
 * `agreeOrRefuseAction` then sends the answer and leaves the page, or stays on it when the request
 * throws.
 */
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import {
  AuthorizationState,
  type AuthorizationStateMember,
} from '@/models/recode_manager_platform_device/platform_filing_enums';
import { AuthorizationInfoModel } from '@/models/recode_manager_platform_device/platform_filing_models';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';

/** A provider asks a customer to let it add and file the customer's vehicles. */
export class CarAuthorizationController extends CommonController {
  customerId = '';
  readonly agreeText = '同意';
  readonly refuseText = '拒绝';
  /**
   * An empty model stands here until the load ends, so the page can read its fields without a null
   * check.
   */
  info: AuthorizationInfoModel = AuthorizationInfoModel.read({});
  state: AuthorizationStateMember = AuthorizationState.unKnow;
  /** The request; the page and its buttons show once it is here, its failure with "重新加载" until then. */
  readonly authorisation = this.firstLoad(
    async () => {
      // Without an id the load fails here, before any request is sent.
      if (this.customerId === '') throw new UnreadableAnswerError('no customer named');
      const info = readData(
        await recode_manager_platform_api.getAuthorizationInfo({ customerId: this.customerId }),
        AuthorizationInfoModel.fromJson,
      );
      if (!info) throw new UnreadableAnswerError('authorisation does not read');
      return info;
    },
    {
      onLoaded: (info) => {
        this.info = info;
        // `of` takes text, so a numeric status is converted first: 3 becomes "3" and reads as
        // `stateAgree`.
        this.state = AuthorizationState.of(String(info.status));
      },
    },
  );

  get isLoaded(): boolean {
    return this.authorisation.ready;
  }

  get isOpen(): boolean {
    // This is also true before the load, since `state` starts as `unKnow`; check `isLoaded` with
    // it.
    return this.state === AuthorizationState.unKnow;
  }

  override initParams(args: JsonMap): void {
    if (typeof args.customerId === 'string') this.customerId = args.customerId;
    // The id must be set before this call, because the loader reads `customerId` from the
    // controller.
    void this.authorisation.restart();
  }

  agreeOrRefuseAction(agree: boolean): Promise<unknown> {
    // `once` keeps a second tap from sending another decision while the first is under way.
    return this.once(async () => {
      let answer: JsonMap;
      try {
        answer = await recode_manager_platform_api.examineAuthorization({
          customerId: this.customerId,
          approvalType: agree ? '1' : '2',
        });
      } catch (e) {
        logger.warn('authorisation decision refused', e instanceof Error ? e.message : e);
        // The page stays open after a failure, so the customer can decide again.
        return;
      }
      // The server's message is shown when there is one; the page closes either way.
      const message = readString(isMap(answer) ? answer.message : '');
      if (message !== '') CommonUtils.showToast(message);
      this.popPage();
    });
  }
}
