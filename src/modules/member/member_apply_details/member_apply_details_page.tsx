/*
 * Shows one membership application, with a layout for a person and another for an enterprise, and
 * offers the decision while it is pending. The body draws from the controller's details model,
 * which setDetails replaces whole after each load. The buttons of the decision bar open the
 * approval or refusal sheet, and those sheets call back into the same controller to send the
 * result. Pictures pass through the helpers of member_apply_logic first, so an address that is not
 * allowed is not drawn.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { type MemberApplyDetailsModel, PublicType } from '@/models/member/member_apply_details_model';
import { StringUtil } from '@/utils/string_util';
import { MemberPositionUtil } from '../select_member_position/util/member_position_util';
import { DecisionBar, DecisionCard, InfoCard, InfoRow } from '../views/member_views';
import { MemberApplyDetailsBinding } from './member_apply_details_binding';
import { MemberApplyDetailsController } from './member_apply_details_controller';
import { idCardPhotosOf, mainEntOf, portraitOf } from './member_apply_logic';
import { showApprovalApprovedBottomSheet, showApprovalRejectedBottomSheet } from './views/approval_sheets';
import './member_apply_details.css';

type C = MemberApplyDetailsController;

/**
 * Any type other than 'join', an empty one included, reads as an edit of an existing membership.
 */
const applyTypeText = (m: MemberApplyDetailsModel) => (m.applyType === 'join' ? '加入申请' : '编辑申请');

/**
 * An unknown value gives an empty text, so the row keeps its label and shows nothing beside it.
 */
function publicText(value: number): string {
  const t = PublicType.of(value);
  return t === PublicType.unknown ? '' : t.name;
}

/**
 * Reads displayPositionList, not approvalPositionList: adding or deleting rows in the approval
 * sheet must not change what the applicant is shown to have asked for.
 */
const Positions = observer(function Positions({ c }: { c: C }) {
  return (
    <>
      {c.displayPositionList.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the applicant's list as it came
        <div key={i}>{MemberPositionUtil.generatePositionDisplayText(p)}</div>
      ))}
    </>
  );
});

/**
 * Draws nothing when portraitOf returns '', which covers both a missing icon and an address that
 * is not allowed.
 */
function Portrait({ c, m }: { c: C; m: MemberApplyDetailsModel }) {
  const url = portraitOf(m.icon);
  if (url === '') return null;
  const placeholder = m.sex === 'female' ? 'icon_default_primary_person' : 'icon_default_primary_person_rect';
  return (
    <button type="button" className="member-apply__portrait" onClick={() => c.onClickPersonIcon(url)}>
      <LoadPicture
        url={url}
        alt="头像"
        width={76}
        height={76}
        placeholder={<AssetIcon name={placeholder} size={76} />}
      />
    </button>
  );
}

/**
 * Shows both pictures or none: one address, three addresses, or a pair with one refused address
 * all give undefined. The index of the tapped picture goes along with the whole pair, so the
 * preview can start at that picture.
 */
function IdCardPhotos({ c, m }: { c: C; m: MemberApplyDetailsModel }) {
  const photos = idCardPhotosOf(m.idCardPhoto);
  if (!photos) return null;
  return (
    <span className="member-apply__photos">
      {photos.map((url, i) => (
        <button
          key={url}
          type="button"
          className="member-apply__photo"
          onClick={() => c.onClickIdCardPhoto(photos, i)}
        >
          <LoadPicture
            url={url}
            alt={`身份证照片${i + 1}`}
            width={101}
            height={68}
            placeholder={<AssetIcon name="icon_default_load" size={40} />}
          />
        </button>
      ))}
    </span>
  );
}

/**
 * The rows shared by both layouts. With full false, the portrait, the email and the ID-card
 * pictures are left out; the masked ID number stays in either case.
 */
function PersonRows({ c, m, full }: { c: C; m: MemberApplyDetailsModel; full: boolean }) {
  return (
    <>
      <InfoRow label="姓名">{m.name}</InfoRow>
      {full && (
        <InfoRow label="头像">
          <Portrait c={c} m={m} />
        </InfoRow>
      )}
      <InfoRow label="手机号码" onTap={c.onClickPhone} testId="memberApply.phone">
        {StringUtil.handlePhoneSpaceDisplayText(m.phone)}
      </InfoRow>
      <InfoRow label="手机号码是否公开">{publicText(m.phonePublic)}</InfoRow>
      {full && <InfoRow label="邮箱">{m.email}</InfoRow>}
      <InfoRow label="身份证号码">{StringUtil.idCardHiddenPartialContent(m.idCard)}</InfoRow>
      {full && (
        <InfoRow label="身份证照片">
          <IdCardPhotos c={c} m={m} />
        </InfoRow>
      )}
      <InfoRow label="申请职位" testId="memberApply.positions">
        <Positions c={c} />
      </InfoRow>
      <InfoRow label="政治面貌">{m.politicalStatus}</InfoRow>
    </>
  );
}

const Body = observer(function Body({ c }: { c: C }) {
  const m = c.detailsModel;
  const status = m.approvalStatus;
  // Falls back to an entry of empty strings when no enterprise is marked as the main one, so the
  // rows below can read it unchecked. With two marked entries the later one is shown.
  const ent = mainEntOf(m);
  return (
    <div className="member-body">
      {status === 'approved' && <DecisionCard passed />}
      {status === 'rejected' && (
        <DecisionCard passed={false}>
          <div className="member-decision__reason">拒绝理由：{m.approvalRemarks}</div>
        </DecisionCard>
      )}
      {m.memberType === 1 ? (
        <InfoCard title="个人信息" testId="memberApply.person">
          <InfoRow label="申请类型">{applyTypeText(m)}</InfoRow>
          <PersonRows c={c} m={m} full />
        </InfoCard>
      ) : (
        <>
          <InfoCard title="企业信息" testId="memberApply.ent">
            <InfoRow label="申请类型">{applyTypeText(m)}</InfoRow>
            <InfoRow label="企业名称">{ent.joinEntName}</InfoRow>
            <InfoRow label="企业法人">{ent.legalPerson}</InfoRow>
            <InfoRow label="注册地址">{ent.registeredAddress}</InfoRow>
            <InfoRow label="经营地址">{ent.address}</InfoRow>
          </InfoCard>
          <InfoCard title="入会信息" testId="memberApply.joinPerson">
            <PersonRows c={c} m={m} full={false} />
          </InfoCard>
        </>
      )}
    </div>
  );
});

/**
 * The standing notice and the decision bar stand outside the load view here, so the load view does
 * not hold them back. The controller's standingMissing and mayDecide therefore test isReady
 * themselves; without that test they would depend on the details of an application that has not
 * arrived. The bar watches only the 'decide' key, because picking a position runs under 'pick' and
 * should not mark the decision as busy.
 */
export const MemberApplyDetailsPage = observer(function MemberApplyDetailsPage() {
  const c = useController(MemberApplyDetailsController);
  return (
    <div className="page member-page" data-testid="memberApply.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <FirstLoadView load={c.load} onRetry={c.retryLoad} testId="memberApply.load">
        <Body c={c} />
      </FirstLoadView>
      {c.standingMissing && (
        <FirstLoadView part load={c.standing} onRetry={c.retryStanding} testId="memberApply.standing">
          {null}
        </FirstLoadView>
      )}
      {c.mayDecide && (
        <DecisionBar
          busy={c.isBusy('decide')}
          onRefuse={() => void showApprovalRejectedBottomSheet(c)}
          onAgree={() => void showApprovalApprovedBottomSheet(c)}
        />
      )}
    </div>
  );
});

export const page = MemberApplyDetailsPage;
export const binding = new MemberApplyDetailsBinding();
