// The gate before an action that needs real-name and/or enterprise verification. A pass is kept
// per kind of verification until enterprise change or sign-out.

import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { CustomDialog, type DialogOptions } from '@/globalWidgets/custom_dialog';
import { CodePermissionResultType, CodePermissionType } from '@/models/main/code_permission_type';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { KvStore } from '@/utils/kv_store';

const STORE = 'CodePermissionUtil';
const PASS_KEY = 'savePermissionTypeSuccess';

function store() {
  return KvStore.namespace(STORE);
}

interface BlockDialog {
  title: string;
  lines: string[];
  options: DialogOptions;
  /** The right button. */
  onConfirm?: () => void;
  /** The left button calls the page's close callback. */
  closesPage: boolean;
}

function realNameDialog(title: string, line: string, cancelText: string, confirmText: string): BlockDialog {
  return {
    title,
    lines: [line],
    options: { cancelText, confirmText },
    onConfirm: () => AppRouterTool.goToVerifyInfoPage(),
    closesPage: true,
  };
}

export function entVerifyStep(): void {
  CodePermissionUtil.judgeCodePermissionByType(CodePermissionType.realName, (ok) => {
    if (ok) AppRouterTool.goToEntVerifyHintPage({ entId: '' });
  });
}

/** The dialog of each blocking answer. */
export function blockDialogOf(result: CodePermissionResultType): BlockDialog | undefined {
  switch (result) {
    case CodePermissionResultType.needAuditPerson:
      return realNameDialog(
        '很抱歉，您还未进行实名认证',
        '只有完成实名认证才能进行该操作',
        '先逛逛',
        '去认证',
      );
    case CodePermissionResultType.auditPersonWait:
      return realNameDialog(
        '很抱歉，实名认证审核中',
        '为保障使用安全，需先通过实名认证，才可进行该项操作，请耐心等待！',
        '我知道了',
        '去查看',
      );
    case CodePermissionResultType.auditPersonExpired:
      return realNameDialog('很抱歉，实名认证已过期', '只有完成实名认证才能进行该操作', '先逛逛', '去认证');
    case CodePermissionResultType.needAuditEnt:
      return {
        title: '很抱歉，您还未进行企业认证',
        lines: ['只有完成企业认证才能进行该操作'],
        options: { cancelText: '先逛逛', confirmText: '去认证' },
        onConfirm: entVerifyStep,
        closesPage: false,
      };
    case CodePermissionResultType.auditEntFail:
      return {
        title: '企业认证未通过',
        lines: [],
        options: { cancelText: '关闭', confirmText: '立即查看', titleBold: false },
        onConfirm: entVerifyStep,
        closesPage: false,
      };
    case CodePermissionResultType.auditEntWait:
      return {
        title: '很抱歉，企业认证审核中',
        lines: ['预计1到2个工作日完成审核，请耐心等待！'],
        options: { confirmText: '我知道了', hidenCancelBtn: true },
        closesPage: false,
      };
    default:
      return undefined;
  }
}

async function showBlockDialog(
  dialog: BlockDialog,
  closePageCallBack: (() => void) | undefined,
): Promise<void> {
  const confirmed = await CustomDialog.dialog(dialog.lines, {
    ...dialog.options,
    title: dialog.title,
    canPop: false,
  });
  if (confirmed) dialog.onConfirm?.();
  else if (dialog.closesPage) closePageCallBack?.();
}

export class CodePermissionUtil {
  /**
   * Runs `callback(true)` when the user may use an action that needs `type`; otherwise
   * `callback(false)` and a dialog that leads to the verification. A failed question calls
   * neither, only `closePageCallBack`.
   */
  static judgeCodePermissionByType(
    type: CodePermissionType,
    callback: (ok: boolean) => void,
    options: {
      closePageCallBack?: () => void;
      /** A question that failed goes here (a screen that tells it with "重新加载"), not to the close. */
      onFailed?: (e: unknown) => void;
    } = {},
  ): void {
    const { closePageCallBack, onFailed } = options;
    if (type === CodePermissionType.noPermission || store().getBool(PASS_KEY + type.value)) {
      callback(true);
      return;
    }
    dorvast_service
      .getPermissionCode({
        entId: CommonCacheInfoUtil.getEntId(),
        userId: CommonCacheInfoUtil.getPersonId(),
        type: type.value,
      })
      .then(
        (answer) => {
          const data = answer.data;
          if (typeof data !== 'number' || !Number.isInteger(data)) {
            // An answer that does not read is a failed question, told where a refusal is.
            const e = new UnreadableAnswerError('verification answer without a whole number');
            logger.warn(e.message);
            if (onFailed) onFailed(e);
            else closePageCallBack?.();
            return;
          }
          const result = CodePermissionResultType.of(data);
          if (result === CodePermissionResultType.unknown || result === CodePermissionResultType.pass) {
            callback(true);
            // Only a listed answer is kept: an answer the server is not known to send is asked again next time.
            if (result.value === data) void store().setBool(PASS_KEY + type.value, true);
            return;
          }
          callback(false);
          const dialog = blockDialogOf(result);
          if (dialog) void showBlockDialog(dialog, closePageCallBack);
        },
        (e) => {
          logger.warn('verification question failed', e);
          if (onFailed) onFailed(e);
          else closePageCallBack?.();
        },
      );
  }

  static clear(): Promise<void> {
    return store().clear();
  }
}
