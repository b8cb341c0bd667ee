/*
 * Draws the details screen of one person record, choosing its sections by the controller's
 * detailsType. The controller obtained through useController holds the state, and the components
 * here only read it and pass taps back to it. Header and DetailsBottomBar sit outside the
 * FirstLoadView, so they are drawn whatever the state of the record, while the sections between
 * them are its children. Because each component that reads the controller here is wrapped in
 * observer, a change to observable state redraws it without props being copied.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, LeadingView } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import {
  ApplyType,
  AssociationApplyStatus,
  applyStatusOf,
  PersonDetailsType as Mode,
} from '@/models/record_manager/filing_enums';
import { PerfectFieldExtra } from '@/modules/record_manager/perfect_fields/fields/perfect_field_extra';
import { HttpConfig } from '@/utils/http/http_config';
import { ApplyStateView } from '../common/filing_details/apply_state_view';
import { DetailsBottomBar } from '../common/filing_details/details_bottom_bar';
import { processNodes } from '../common/filing_details/filing_details_rules';
import { MoveHistoryView, ProcessView } from '../common/filing_details/process_view';
import { PersonDetailsBinding } from './person_details_binding';
import { PersonDetailsController } from './person_details_controller';
import { PersonWorkListView, SafePlanLearningView } from './views/learning_duty_views';
import { HistoryView, RelationEntInfoView } from './views/person_sections';
import '../common/filing_details/filing_details.css';

/**
 * Keyed by applyType. A value without an entry, 3 for instance, gets the data verification wording
 * that Header supplies as its fallback.
 */
const APPLY_LINES: Record<number, string> = { 1: '的加入备案申请', 2: '的退出备案申请' };

const Header = observer(function Header({ c }: { c: PersonDetailsController }) {
  const m = c.personDetailsModel;
  // Apply mode has its own header, with the application's state and a block naming the applicant.
  // Both wait for isLoadSuccess because they print fields of the record; the back button does not
  // wait, so the page can be left during loading or after a failure. An empty entName drops its
  // line instead of leaving a blank one.
  if (c.isApplyMode)
    return (
      <header className="fd-header" data-testid="personDetails.header">
        <div className="fd-header__bar">
          <LeadingView onBack={c.popPage} />
          <span className="fd-header__title">备案申请</span>
          <span className="fd-header__gap" />
          {c.isLoadSuccess ? <ApplyStateView status={m.status} testId="personDetails.state" /> : null}
        </div>
        {c.isLoadSuccess ? (
          <div className="fd-header__apply">
            <div className="fd-header__line" data-testid="personDetails.applyLine">
              {m.name}
              {APPLY_LINES[m.applyType] ?? '的数据核验备案申请'}
            </div>
            {m.entName !== '' ? <div className="fd-header__sub">{m.entName}</div> : null}
            <div className="fd-header__sub">{m.applyDate}</div>
          </div>
        ) : null}
      </header>
    );
  return (
    <header className="fd-header" data-testid="personDetails.header">
      <div className="fd-header__bar">
        <LeadingView onBack={c.popPage} />
        {/* The name and the contact buttons are the record's: none before it is here. */}
        <span className="fd-header__title fd-header__title--cut" data-testid="personDetails.title">
          {c.isLoadSuccess ? `${m.name}的详情` : ''}
        </span>
        {c.isLoadSuccess ? (
          <span className="fd-contact">
            <button type="button" aria-label="打电话" onClick={() => c.callPhoneNumber(m.phone)}>
              <AssetIcon name="icon_call_phone" size={18} />
            </button>
            <button type="button" aria-label="在线联系" onClick={() => c.toLXChitchat(m.personId)}>
              <AssetIcon name="icon_message" size={18} />
            </button>
          </span>
        ) : null}
      </div>
    </header>
  );
});

const Process = observer(function Process({ c }: { c: PersonDetailsController }) {
  const m = c.personDetailsModel;
  // This mode shows a filing that already stands, so the status is fixed at agreed and the type
  // passed below at join; m.status and m.applyType are not read. The other modes take both from
  // the record.
  const filing = c.detailsType === Mode.assPersonFiling;
  // The first and closing steps draw on different fields by mode. For a filing the applicant is
  // applyName without an enterprise, and the closing step carries approvalAssociation and
  // createTime. Otherwise the applicant is the person with their enterprise, and the closing step
  // carries associationName and finishDate. Swapping a pair would still compile but show the wrong
  // party or time.
  const nodes = processNodes({
    applicant: filing
      ? { name: m.applyName, operateTime: m.applyDate }
      : { name: m.name, entName: m.entName, operateTime: m.applyDate },
    processInfo: m.processInfo,
    status: filing ? AssociationApplyStatus.agreed : applyStatusOf(m.status),
    closing: {
      name: m.approvalPersonName,
      entName: filing ? m.approvalAssociation : m.associationName,
      operateTime: filing ? m.createTime : m.finishDate,
    },
  });
  // The history link appears here only for a supervisory organization and only while isHindHistory
  // is set. That same flag removes HistoryView from the page, so the two entries to onClickHistory
  // are not shown together.
  return (
    <ProcessView
      nodes={nodes}
      showHistory={HttpConfig.isSupervisoryOrganization ? c.isHindHistory : false}
      onHistory={() => c.onClickHistory()}
      applyType={filing ? ApplyType.join : ApplyType.of(m.applyType)}
      reason={m.reason}
    />
  );
});

export const PersonDetailsPage = observer(function PersonDetailsPage() {
  const c = useController(PersonDetailsController);
  const mode = c.detailsType;
  // One condition governs two separate sections, the learning card and HistoryView, which have the
  // duty list between them. Setting isHindHistory therefore removes the learning card as well as
  // the history section.
  const learning = !c.isHindHistory && (mode === Mode.assPersonFiling || mode === Mode.assPersonApply);
  // The children of the outer FirstLoadView are plain elements, not a function, so their
  // expressions run on every render, even before the record has arrived. Fields read here, such as
  // trendDateList, customDetailsModel and moveHistoryList, must therefore hold usable values from
  // the start. An index with no label gives an empty period text.
  return (
    <div className="page fd-page" data-testid="personDetails.page">
      <Header c={c} />
      <div className={`fd-body${c.bar !== null ? ' fd-body--bar' : ''}`} data-testid="personDetails.body">
        <FirstLoadView load={c.record} testId="personDetails.record">
          <PerfectFieldExtra rows={c.extraInfoList} onCall={(p) => c.callPhoneNumber(p)} />
          {learning ? (
            <SafePlanLearningView
              card={c.learning}
              studyCardEndTime={c.studyCardEndTime}
              onPeriod={() => void c.onClickTrendDate()}
              periodText={c.trendDateList[c.trendDateIndex] ?? ''}
            />
          ) : null}
          {mode === Mode.assPersonFiling || mode === Mode.entPersonFiling ? (
            <PersonWorkListView load={c.duty} onHistory={() => c.onClickWorkHistory()} />
          ) : null}
          {learning ? <HistoryView model={c.historyCount} onHistory={() => c.onClickHistory()} /> : null}
          {c.customDetailsModel.isShowRelationEntInfoView ? (
            <RelationEntInfoView list={c.relationEntInfoList} />
          ) : null}
          {c.isApplyMode || mode === Mode.assPersonFiling ? <Process c={c} /> : null}
          {mode === Mode.assPersonMove && c.moveHistoryList.length > 0 ? (
            <MoveHistoryView list={c.moveHistoryList} />
          ) : null}
        </FirstLoadView>
      </div>
      <DetailsBottomBar c={c} testId="personDetails" />
    </div>
  );
});

export const page = PersonDetailsPage;
export const binding = new PersonDetailsBinding();
