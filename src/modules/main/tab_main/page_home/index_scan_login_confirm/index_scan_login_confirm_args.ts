import type { JsonMap } from '@/models/json_readers';

/** What the web sign-in confirmation is opened with: the scanned sign-in code. */
export type IndexScanLoginConfirmArgs = { token: string };

export const IndexScanLoginConfirmArgs = {
  /** The code when one was handed over, else undefined (the screen keeps what it has). */
  read(args: JsonMap): Partial<IndexScanLoginConfirmArgs> {
    return { token: typeof args.token === 'string' ? args.token : undefined };
  },
};
