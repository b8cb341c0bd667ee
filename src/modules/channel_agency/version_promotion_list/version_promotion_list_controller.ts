import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { wholeNumberArg } from '@/common/route_args';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { isMap, type JsonMap } from '@/models/json_readers';
import { EntProductVersionListModel } from '@/models/version_promotion/ent_product_version_list_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { versionPriceOverZero } from '../add_transaction_order/add_transaction_order_rules';

/** The selection mode: the sales order form opens the list with it. */
export const SELECT_MODE = 2;

/**
 * Accepts an edition only when the comparison prices it above nothing: a free edition is refused.
 * Resolves to the edition the form takes, or undefined (a toast has said why).
 */
export async function selectVersion(
  edition: EntProductVersionListModel,
): Promise<EntProductVersionListModel | undefined> {
  const answer = await quietly(
    channel_agency_api.versionCompare({
      versionIds: edition.versionId,
      entId: HttpConfig.entId,
      functionType: 1,
    }),
  );
  if (answer === undefined) return undefined;
  const data = answer.data;
  const first = Array.isArray(data) && data.length > 0 && isMap(data[0]) ? data[0] : undefined;
  if (!first) {
    CommonUtils.showToast('数据异常');
    return undefined;
  }
  const row = EntProductVersionListModel.fromJson(first);
  if (!versionPriceOverZero(row.versionPrice)) {
    CommonUtils.showToast('不能选择免费版本');
    return undefined;
  }
  return EntProductVersionListModel.fromJson({
    versionId: edition.versionId,
    versionLogo: edition.versionLogo,
    versionPrice: row.versionPrice,
    versionProceSuffix: row.versionProceSuffix,
    versionName: row.versionName,
  });
}

/** The editions the agent may sell; in selection mode a tap hands the priced edition back. */
export class VersionPromotionListController extends CommonController {
  listModel = 1;
  readonly list = new PagedListState<EntProductVersionListModel>(
    async () =>
      readRowsOrNull(await channel_agency_api.getVersionPromotionList({ entId: HttpConfig.entId }), (j) =>
        EntProductVersionListModel.fromJson(isMap(j) ? j : {}),
      ),
    { paged: false },
  );

  override initParams(args: JsonMap): void {
    this.listModel = wholeNumberArg(args.listModel) ?? 1;
    void this.list.refresh({ showLoading: true });
  }

  async onTapVersion(edition: EntProductVersionListModel): Promise<void> {
    if (this.listModel !== SELECT_MODE) return;
    const chosen = await this.once(() => selectVersion(edition), 'select');
    if (chosen) this.pageBack({ result: { versionListModel: chosen } });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
