// Copying a text, with the text-area fallback for WebViews that refuse the clipboard API. Kept
// apart from TaskUtil so that the base controller does not bring its date texts along.

import { logger } from '@/common/logger';
import { CommonUtils } from './common_utils';

const COPY_SUCCESS = '复制成功！';

function copyWithTextarea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * Puts the text on the clipboard; the toast (`msg`, else "复制成功！") shows only once that worked.
 * `textareaFallback` false: only the clipboard API is tried.
 */
export async function copyToClipboard(
  text: string,
  { msg, textareaFallback = true }: { msg?: string; textareaFallback?: boolean } = {},
): Promise<boolean> {
  let copied = false;
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      copied = true;
    }
  } catch (e) {
    logger.warn('clipboard write refused, trying the fallback', e);
  }
  if (!copied && textareaFallback) copied = copyWithTextarea(text);
  if (copied) CommonUtils.showToast(msg ?? COPY_SUCCESS);
  else logger.warn('copy to clipboard failed');
  return copied;
}
