/*
 * Shows one card per handling object of an order, each with its requirement rows, voucher grid and
 * remarks, above a fixed submit bar. Everything is read from ViolationRectifyController and every
 * gesture goes back to it; the components hold no state of their own. A card knows only its index,
 * which addresses the object, its vouchers and its remarks alike, so those three lists must stay
 * in the same order. FirstLoadView stands between the load and the cards, while the submit bar and
 * the player sit outside it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import { MediaGrid, MediaPlayer } from '../views/media_grid';
import { ViolationRectifyBinding } from './violation_rectify_binding';
import { RECTIFY_REMARKS_MAX, ViolationRectifyController } from './violation_rectify_controller';
import { requirementRows } from './violation_rectify_rules';
import '../violation.css';
import { textLength } from '@/utils/graphemes';

type C = ViolationRectifyController;
/**
 * Works out to 319 / 4 = 79.75 for each of the four columns.
 */
const TILE = (375 - 32 - 24) / 4;

const Card = observer(function Card({ c, index }: { c: C; index: number }) {
  const h = c.handleList[index];
  // Covers an index that no longer has a handling object; the card then draws nothing.
  if (!h) return null;
  const remarks = c.remarks[index] ?? '';
  // The textarea is controlled: what the controller stores is what it shows, so emoji dropped by
  // setRemarks disappear from the field too. The count below measures that stored text.
  return (
    <section className="vio-card vio-rectify-card" data-testid="violationRectify.card">
      {requirementRows(h, c.isAssSource).map((r) => (
        <div key={r.label} className="vio-item">
          <span className="vio-item__label label-beside">{r.label}</span>
          <div className="vio-item__value">
            {r.value}
            {r.note !== undefined && <div className="vio-grey">{r.note}</div>}
          </div>
        </div>
      ))}
      <div className="vio-divider" />
      <div className="vio-rectify-label vio-label-required">整改凭证</div>
      <MediaGrid
        items={c.vouchers[index] ?? []}
        size={TILE}
        columns={4}
        onTap={(i) => c.goToPictureVideoPreview(index, i)}
        onAdd={() => void c.addPictureVideo(index)}
        onDelete={(i) => void c.askDeletePictureVideo(index, i)}
        testId="violationRectify.vouchers"
      />
      <div className="vio-rectify-label">备注</div>
      <textarea
        className="vio-remarks"
        rows={3}
        value={remarks}
        maxLength={RECTIFY_REMARKS_MAX}
        placeholder="请输入备注，100字以内"
        data-testid="violationRectify.remarks"
        onChange={(e) => c.setRemarks(index, e.target.value)}
      />
      <div className="vio-sheet__count">
        {textLength(remarks)}/{RECTIFY_REMARKS_MAX}
      </div>
    </section>
  );
});

/**
 * The submit button keeps its click handler in both looks, because a tap on the dimmed one is what
 * brings up the toast with the missing step. Cards fall back to their index as key when an object
 * has no id.
 */
export const ViolationRectifyPage = observer(function ViolationRectifyPage() {
  const c = useController(ViolationRectifyController);
  return (
    <div className="page vio-page" data-testid="violationRectify.page">
      <BaseAppBar title="整改" onBack={c.popPage} />
      <div className="vio-body">
        <FirstLoadView load={c.handles} testId="violationRectify">
          {c.handleList.map((h, i) => (
            <Card key={h.violationHandleId || i} c={c} index={i} />
          ))}
        </FirstLoadView>
      </div>
      <div className="vio-bottom-bar">
        <HintButton
          className={`vio-submit${c.btnEnable ? '' : ' vio-submit--off'}`}
          active={c.btnEnable}
          data-testid="violationRectify.submit"
          onClick={() => void c.onClickConfirm()}
        >
          提交
        </HintButton>
      </div>
      <MediaPlayer item={c.playingVideo} onClose={() => c.closeVideo()} />
    </div>
  );
});

export const page = ViolationRectifyPage;
export const binding = new ViolationRectifyBinding();
