/*
 * Shows one blacklist entry read-only, with a bar button and a reason sheet for the one action the
 * viewer may take. The controller loads the entry first, then asks for the right to that action,
 * and only then does `showBottomBar` bring up the bar. The button opens the sheet, whose text
 * lives in the controller's `reason`, so closing the sheet keeps what was typed. Bar and sheet sit
 * outside `FirstLoadView`, so the controller's flags alone decide whether they show.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { StringUtil } from '@/utils/string_util';
import {
  ContentItem,
  EvidenceGrid,
  FloatingBar,
  orDash,
  Portrait,
  ReasonSheet,
} from '../views/blacklist_views';
import { DriverBlacklistDetailsBinding } from './driver_blacklist_details_binding';
import { DriverBlacklistDetailsController } from './driver_blacklist_details_controller';
import '../driver_blacklist.css';

/**
 * The keys are the two non-null values of the controller's `sheet`, which indexes this table
 * directly; a further kind of sheet needs its title here.
 */
const SHEET_TITLES = { remove: '确定要移除该黑名单？', apply: '确定要申请解除该黑名单？' } as const;

export const DriverBlacklistDetailsPage = observer(function DriverBlacklistDetailsPage() {
  const c = useController(DriverBlacklistDetailsController);
  // Before the answer arrives this is a model built from an empty object, so its fields can be
  // read on the first render too.
  const d = c.details;
  // The getter splits the joined text on each read, so one result serves both the empty check and
  // the grid. Refused addresses stay as empty cells, which keeps a tapped index in step with the
  // list that `goToPicturePreview` reads again.
  const pictures = c.pictures;
  return (
    <div className="page dbl-page" data-testid="driverBlacklistDetails.page">
      <BaseAppBar title={c.title} onBack={c.popPage} hideDividerLine />
      <FirstLoadView load={c.load} testId="driverBlacklistDetails.load">
        <div className="dbl-head">
          <Portrait url={d.driverIcon} />
          <div className="dbl-head__text">
            <div className="dbl-head__name" data-testid="driverBlacklistDetails.name">
              {d.driverName}
            </div>
            <div className="dbl-head__sub">{StringUtil.handlePhoneSpaceDisplayText(d.driverPhone)}</div>
          </div>
        </div>
        <div className="dbl-scroll">
          <div className="dbl-card" data-testid="driverBlacklistDetails.card">
            <ContentItem label="拉黑时间">{d.createTime}</ContentItem>
            <ContentItem label="平台">{d.platformName}</ContentItem>
            <ContentItem label="申请企业">{orDash(d.entName)}</ContentItem>
            <ContentItem label="申请协会">{orDash(d.associationName)}</ContentItem>
            <ContentItem label="关联企业">{orDash(d.joinEntNames)}</ContentItem>
            <ContentItem label="关联协会">{orDash(d.joinAssociationNames)}</ContentItem>
            <ContentItem label="拉黑原因">{orDash(d.reason)}</ContentItem>
            <ContentItem label="附件">
              {pictures.length === 0 ? (
                '--'
              ) : (
                <EvidenceGrid
                  addresses={pictures}
                  onTap={(i) => c.goToPicturePreview(i)}
                  testId="driverBlacklistDetails.pictures"
                />
              )}
            </ContentItem>
          </div>
          <div className={c.showBottomBar ? 'dbl-gap dbl-gap--bar' : 'dbl-gap'} />
        </div>
      </FirstLoadView>
      {c.showBottomBar && (
        <FloatingBar testId="driverBlacklistDetails.bar">
          <button
            type="button"
            className="dbl-bar__primary"
            data-testid="driverBlacklistDetails.action"
            onClick={() => c.openSheet()}
          >
            {c.isPlatform ? c.removeBtnText : c.applyBtnText}
          </button>
        </FloatingBar>
      )}
      <ReasonSheet
        open={c.sheet !== null}
        title={c.sheet ? SHEET_TITLES[c.sheet] : ''}
        label="解除原因"
        hint="请输入解除原因"
        value={c.reason}
        onChange={(t) => c.setReason(t)}
        onClose={() => c.closeSheet()}
        onConfirm={() => c.confirmSheet()}
        testId="driverBlacklistDetails"
      />
    </div>
  );
});

export const page = DriverBlacklistDetailsPage;
export const binding = new DriverBlacklistDetailsBinding();
