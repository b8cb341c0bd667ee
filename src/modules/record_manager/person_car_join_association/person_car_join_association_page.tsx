import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import type { RecordLabelModel } from '@/models/record_manager/person_filing_model';
import { StringUtil } from '@/utils/string_util';
import { LabelTags } from '../common/picker/picker_views';
import { PersonCarJoinAssociationBinding } from './person_car_join_association_binding';
import { PersonCarJoinAssociationController } from './person_car_join_association_controller';
import './person_car_join_association.css';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';

function PerfectedState({ done }: { done: boolean }) {
  return done ? (
    <span className="pcj-state pcj-state--done" data-testid="personCarJoin.state">
      <AssetIcon name="icon_selected_checked_64" color="#00E045" size={14} />
      已完善
    </span>
  ) : (
    <span className="pcj-state" data-testid="personCarJoin.state">
      <span className="pcj-state__warn" aria-hidden="true" />
      待完善
    </span>
  );
}

const Row = observer(function Row({
  c,
  index,
  id,
  title,
  phone,
  labels,
}: {
  c: PersonCarJoinAssociationController;
  index: number;
  id: string;
  title: string;
  phone?: string;
  labels: RecordLabelModel[];
}) {
  return (
    <div className="pcj-row" data-testid="personCarJoin.row">
      <div className="pcj-row__line">
        <button
          type="button"
          className="pcj-row__delete"
          aria-label={`删除${title}`}
          data-testid="personCarJoin.delete"
          onClick={() => void (c.isPerson ? c.onClickDeletePersonItem(index) : c.onClickDeleteCarItem(index))}
        >
          <AssetIcon name="icon_grouping_delete" color="#FF6666" size={18} />
        </button>
        <button
          type="button"
          className="pcj-row__main"
          data-testid="personCarJoin.open"
          onClick={() => void c.onClickItem(index)}
        >
          <span className="pcj-row__name">{title}</span>
          {phone !== undefined && (
            <span className="pcj-row__phone">
              <WholeDatesText text={StringUtil.handlePhoneSpaceDisplayText(phone)} />
            </span>
          )}
          <PerfectedState done={c.perfectedStateMap[id] === true} />
          <AssetIcon name="date_right_arrow" size={14} />
        </button>
      </div>
      <LabelTags labels={labels} className="pcj-row__labels" />
    </div>
  );
});

export const PersonCarJoinAssociationPage = observer(function PersonCarJoinAssociationPage() {
  const c = useController(PersonCarJoinAssociationController);
  const chosen = c.association.entId !== '';
  const empty = c.personList.length === 0 && c.carList.length === 0;
  return (
    <div className="pcj-page" data-testid="personCarJoin.page">
      <BaseAppBar title={c.pageTitle} onBack={c.popPage} />
      <div className="pcj-page__content">
        <div className="pcj-card">
          <div className="pcj-card__caption">监管机构</div>
          <div className="pcj-body">
            <span
              className={chosen ? 'pcj-body__name' : 'pcj-body__name pcj-body__name--hint'}
              data-testid="personCarJoin.body"
            >
              {chosen ? c.association.name : `请选择${c.subjectText}要备案的监管机构`}
            </span>
            <button
              type="button"
              className="pcj-outline"
              data-testid="personCarJoin.chooseBody"
              onClick={() => void c.onClickSelectAssociation()}
            >
              {chosen ? '更换' : '选择'}
            </button>
          </div>
        </div>
        {c.showPersonTypeChoice && (
          <div className="pcj-card">
            <div className="pcj-card__caption">人员类型</div>
            <div className="pcj-types">
              {c.hasMotorType && (
                <button
                  type="button"
                  className="pcj-type"
                  aria-pressed={c.motorVehicleType === 1}
                  onClick={c.onClickMotor}
                >
                  <span className={c.motorVehicleType === 1 ? 'pcj-radio pcj-radio--on' : 'pcj-radio'} />
                  机动车人员
                </button>
              )}
              {c.hasNonMotorType && (
                <button
                  type="button"
                  className="pcj-type"
                  aria-pressed={c.motorVehicleType === 2}
                  onClick={c.onClickNonMotor}
                >
                  <span className={c.motorVehicleType === 2 ? 'pcj-radio pcj-radio--on' : 'pcj-radio'} />
                  非机动车人员
                </button>
              )}
            </div>
          </div>
        )}
        {empty ? (
          <div className="pcj-card pcj-empty">
            <div className="pcj-card__caption">{c.subjectText}</div>
            <div className="pcj-empty__text">请选择您要备案的{c.subjectText}</div>
            <button
              type="button"
              className="pcj-outline"
              data-testid="personCarJoin.pick"
              onClick={() => void c.onClickSelectPersonOrCar()}
            >
              去选择
            </button>
          </div>
        ) : (
          <div className="pcj-card">
            <div className="pcj-card__head">
              <span className="pcj-card__caption">{c.subjectText}</span>
              <button
                type="button"
                className="pcj-add"
                data-testid="personCarJoin.add"
                onClick={() => void c.onClickSelectPersonOrCar()}
              >
                + 添加{c.subjectText}
              </button>
            </div>
            {c.isPerson
              ? c.personList.map((p, i) => (
                  <Row
                    key={p.personId}
                    c={c}
                    index={i}
                    id={p.personId}
                    title={p.name}
                    phone={p.phone}
                    labels={p.labelList}
                  />
                ))
              : c.carList.map((car, i) => (
                  <Row
                    key={car.carId}
                    c={c}
                    index={i}
                    id={car.carId}
                    title={StringUtil.getPlateNumberFrame(car.carBrand)}
                    labels={car.labelList}
                  />
                ))}
            <button
              type="button"
              className="pcj-more"
              data-testid="personCarJoin.more"
              onClick={() => void c.onClickSelectPersonOrCar()}
            >
              + 继续添加{c.subjectText}
            </button>
          </div>
        )}
      </div>
      <div className="pcj-bottom">
        <span className="pcj-bottom__count">
          共计可提交<b>{c.subjectCount}</b>
          {c.isPerson ? '人' : '辆'}
        </span>
        <HintButton
          className={c.confirmEnabled ? 'pcj-submit' : 'pcj-submit pcj-submit--off'}
          active={c.confirmEnabled}
          data-testid="personCarJoin.submit"
          onClick={() => void c.onClickBtnConfirm()}
        >
          提交
        </HintButton>
      </div>
    </div>
  );
});

export const page = PersonCarJoinAssociationPage;
export const binding = new PersonCarJoinAssociationBinding();
