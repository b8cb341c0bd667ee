// A plain vehicle row kept local to this screen until the shared filing rows are in; then this
// screen shows the shared vehicle row instead and this file goes.
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { StringUtil } from '@/utils/string_util';

/** The service sends the length with its unit ("6.8米"); a bare figure gets it. */
export function lengthText(length: string): string {
  const t = length.trim();
  return t === '' || t.endsWith('米') ? t : `${t}米`;
}

export function LocalCarRow({ row, onTap }: { row: CarFilingModel; onTap: () => void }) {
  const facts = [row.transportNameByAssociation, lengthText(row.carriageLength)]
    .filter((t) => t !== '')
    .join(' · ');
  const bodies = row.joinList.map((j) => j.name).filter((n) => n !== '');
  return (
    <button type="button" className="fr-row" data-testid="filingCarList.row" onClick={onTap}>
      <div className="fr-line">
        <span className="fr-title">{StringUtil.getPlateNumberFrame(row.carBrand)}</span>
        {row.controlType === 1 && <span className="fcl-flag">重点监管</span>}
        {row.carAbnormal === 1 && <span className="fcl-flag fcl-flag--warn">异动</span>}
      </div>
      {facts !== '' && <div className="fr-line fcl-facts">{facts}</div>}
      {bodies.length > 0 && <div className="fr-line fcl-facts">{bodies.join('、')}</div>}
    </button>
  );
}
