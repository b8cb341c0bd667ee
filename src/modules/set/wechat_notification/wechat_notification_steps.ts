/** The three step markers: done or open. */
export interface StepMarks {
  first: boolean;
  second: boolean;
  third: boolean;
}

/** The steps as the state shows them; the first matching row wins. */
export function stepsOf(isBindWechat: boolean, isSubscribe: boolean, isSendSubscribeMsg: boolean): StepMarks {
  if (!isBindWechat) return { first: false, second: false, third: false };
  if (isSubscribe) return { first: true, second: true, third: true };
  if (isSendSubscribeMsg) return { first: true, second: true, third: false };
  return { first: true, second: false, third: false };
}

export type NoticeButton = 'bind' | 'subscribe' | 'follow';

/** The bottom button: none while loading or once the user follows. */
export function buttonOf(
  isLoading: boolean,
  isBindWechat: boolean,
  isSubscribe: boolean,
  isSendSubscribeMsg: boolean,
): NoticeButton | null {
  if (isLoading || isSubscribe) return null;
  if (!isBindWechat) return 'bind';
  return isSendSubscribeMsg ? 'follow' : 'subscribe';
}
