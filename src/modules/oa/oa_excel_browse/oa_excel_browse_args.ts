import { textArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';

/** The bill whose table is shown, as the JSON text of its record (a value that is no text is left out). */
export type OAExcelBrowseArgs = { excelData?: string };

export const OAExcelBrowseArgs = {
  read(args: JsonMap): OAExcelBrowseArgs {
    return { excelData: textArg(args.excelData) };
  },
};
