// The compact row of a key-supervision vehicle: the supervising layout (carriage length, transport
// type, "暂无运营企业") for a supervising viewer or in penetration, else the enterprise layout.
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { HttpConfig } from '@/utils/http/http_config';
import { CarBankColorUtils } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';
import './car_filing_list_view.css';

/** The second line: the first organisation's name (or the empty text) and the count from two on. */
export function carFilingListLine(
  car: CarFilingModel,
  supervisingLayout: boolean,
): { name: string; count: string } {
  const list = car.joinList;
  const name = list.length > 0 ? list[0].name : supervisingLayout ? '暂无运营企业' : '';
  const count = list.length >= 2 ? `${list.length}${supervisingLayout ? '家企业' : '家监管机构'}` : '';
  return { name, count };
}

export function CarFilingListItem({
  data,
  onTap,
  isGovernancePenetrate,
}: {
  data: CarFilingModel;
  onTap: () => void;
  isGovernancePenetrate: boolean;
}) {
  const supervising = isGovernancePenetrate || HttpConfig.isSupervisoryOrganization;
  const line = carFilingListLine(data, supervising);
  return (
    <button type="button" className="cfl-row" data-testid="carFilingListItem" onClick={onTap}>
      <span className="cfl-line">
        <span className="cfl-plate">{StringUtil.getPlateNumberFrame(data.carBrand)}</span>
        {supervising ? (
          <span className="cfl-length">{data.carriageLength}</span>
        ) : (
          <img className="cfl-colour" src={CarBankColorUtils.acquireCarBankColor(data.plateColor)} alt="" />
        )}
        <span className="cfl-kind">{supervising ? data.transportNameByAssociation : data.carType}</span>
      </span>
      <span className="cfl-line">
        <span className="cfl-name">{line.name}</span>
        {line.count !== '' && <span className="cfl-count">{line.count}</span>}
      </span>
    </button>
  );
}
