// Sending a verification code: the exceed check, the optional "second sign-in" check, the slider
// captcha and the SMS or voice request. Every screen that sends a code runs it through here.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { OneAtATime } from '@/common/one_at_a_time';
import { AliyunSlideAuthModel } from '@/models/common/aliyun_slide_auth_model';
import { isMap, readBool, readString } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** What a code is for; sent with every request of the sequence. */
export type SmsCodeType = 'login' | 'register' | 'modify_pwd' | 'modify_loginname' | 'close_account';

export const TOO_FREQUENT_TEXT = '操作太频繁，请稍后重试！';

export interface SendCodeOptions {
  /** The 11-digit number, without spaces. */
  mobile: string;
  smsCodeType: SmsCodeType;
  /**
   * Ask the server whether the captcha is needed (phone and password sign-in only); without it
   * the captcha always comes before the code.
   */
  askSecondLogin?: boolean;
  /** A voice call instead of an SMS (the code screens' "收不到验证码？"). */
  isVoice?: boolean;
}

/** The code request's body; the captcha keys only after a captcha ("secne" is the service's spelling). */
export function phoneCodeBody(
  smsCodeType: SmsCodeType,
  mobile: string,
  captcha?: AliyunSlideAuthModel,
): Parameters<typeof dorvast_service.getPhoneCode>[0] {
  if (!captcha) return { smsCodeType, mobile };
  return {
    smsCodeType,
    mobile,
    secne: readString(captcha.sceneId),
    captchaVerifyParam: readString(captcha.captchaVerifyParam),
  };
}

/**
 * One screen's code sending. `send` runs the whole sequence and resolves to true once the code
 * went out; a failed step has already been shown (the HTTP layer's toast) and resolves to false.
 * While a run is under way another `send` does nothing, so a double tap asks once.
 */
export class SmsCodeSender {
  private readonly running = new OneAtATime();

  async send(options: SendCodeOptions): Promise<boolean> {
    let sent = false;
    await this.running.run(async () => {
      sent = await SmsCodeSender.runSequence(options);
    });
    return sent;
  }

  private static async runSequence(options: SendCodeOptions): Promise<boolean> {
    try {
      const { mobile, smsCodeType } = options;
      if (!(await SmsCodeSender.requestExceedNumber(mobile, smsCodeType))) return false;
      let captcha: AliyunSlideAuthModel | undefined;
      if (!options.askSecondLogin || (await SmsCodeSender.requestSecondLogin(mobile, smsCodeType))) {
        captcha = await SmsCodeSender.goToAliyunSlideAuth();
        if (!captcha) return false;
      }
      await SmsCodeSender.requestPhoneCode(mobile, smsCodeType, captcha, options.isVoice ?? false);
      return true;
    } catch (e) {
      // The HTTP layer has shown the server's message already.
      logger.warn('code sending stopped:', options.smsCodeType, e);
      return false;
    }
  }

  /** False (after the toast) when the number has asked for too many codes. */
  static async requestExceedNumber(mobile: string, smsCodeType: SmsCodeType): Promise<boolean> {
    const answer = await dorvast_service.exceedNumber({ mobile, smsCodeType });
    if (readBool(answer.data)) {
      CommonUtils.showToast(TOO_FREQUENT_TEXT);
      return false;
    }
    return true;
  }

  /** True when the server wants the captcha before the code. */
  static async requestSecondLogin(mobile: string, smsCodeType: SmsCodeType): Promise<boolean> {
    const answer = await dorvast_service.secondLogin({ mobile, smsCodeType });
    return readBool(answer.data);
  }

  /** The captcha's result, or undefined when the user left it. */
  static async goToAliyunSlideAuth(): Promise<AliyunSlideAuthModel | undefined> {
    const result: unknown = await AppRouterTool.goToAliyunSlideAuthPage();
    return isMap(result) ? AliyunSlideAuthModel.fromJson(result) : undefined;
  }

  static async requestPhoneCode(
    mobile: string,
    smsCodeType: SmsCodeType,
    captcha: AliyunSlideAuthModel | undefined,
    isVoice: boolean,
  ): Promise<void> {
    const body = phoneCodeBody(smsCodeType, mobile, captcha);
    await (isVoice ? dorvast_service.getVoiceCode(body) : dorvast_service.getPhoneCode(body));
  }
}
