/*
 * Draws the top of the filing home page: messages, invitation, three count columns and the notices
 * of failed loads. An index of 0, 1 or 2 for enterprise, person and vehicle runs through labels,
 * counts, button flags and tap handlers, so the controller's arrays must keep that order. State is
 * read from the controller while rendering and taps go back to it; nothing is stored here.
 * Verification and counts report failures separately, each with its own retry.
 */
import { NoticeBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { TitleBarRoom } from '@/globalWidgets/global_widget';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

/** The verification messages; a text too long for its row scrolls sideways. */
const VerifyMessages = observer(function VerifyMessages({ c }: Props) {
  // With no messages the box is left out altogether. Otherwise rows are numbered from one, so the
  // message at index 0 starts with "1、".
  if (c.verifyMsgList.length === 0) return null;
  return (
    <div className="rmh-verify" data-testid="recordHome.verifyMessages">
      {c.verifyMsgList.map((m, i) => (
        <NoticeBar
          // biome-ignore lint/suspicious/noArrayIndexKey: the messages are plain texts that may repeat
          key={i}
          className="rmh-verify__row"
          content={`${i + 1}、${m}`}
          delay={500}
          speed={40}
          style={
            {
              '--text-color': GlobalStyleManager.theme_color,
              '--background-color': 'transparent',
              '--border-color': 'transparent',
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
});

/**
 * Meant for use inside a tappable column: it handles its own click and keeps it from the card
 * around it.
 */
function HeaderButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="rmh-count__button"
      data-testid={testId}
      onClick={(e) => {
        // Without this the click would bubble up to the column and open its statistics list as
        // well as running the button's action.
        e.stopPropagation();
        onTap();
      }}
    >
      <AssetIcon name="record_add_icon" size={12} />
      <span>{text}</span>
    </button>
  );
}

/**
 * The index picks everything the column shows and does: with index 1 it shows the person count and
 * label, opens the person list, and passes 1 on to the add and verify actions.
 */
const Column = observer(function Column({ c, index }: Props & { index: number }) {
  // Labels and counts are parallel arrays; a subject moved in one must be moved in the other, and
  // in the controller's arrays read by the same index.
  const labels = [`${c.entTitle}数量(家)`, `${c.personTitle}数`, `${c.carTitle}数`];
  const counts = [c.countStatistics.entCount, c.countStatistics.personCount, c.countStatistics.carCount];
  const supervising = c.isSupervising();
  const showAdd = c.showAddButtons[index];
  const showVerify = c.verifyButtonsShown[index];
  // Blank spans stand in for missing buttons so that the columns stay level. A non-supervising
  // viewer has an add row in each column, blank where adding is not offered; a supervising viewer
  // has no such row. The verify row is held open where keepVerifyRow asks for it.
  return (
    <OpenableCard
      className={`rmh-count__column${index === 0 ? ' rmh-count__column--first' : ''}`}
      data-testid="recordHome.column"
      label={labels[index]}
      onOpen={() => c.toStatisticsListPage(index)}
    >
      <span className={`rmh-count__value${index === 0 ? ' rmh-count__value--big' : ''}`}>
        {counts[index]}
      </span>
      <span className="rmh-count__label">{labels[index]}</span>
      {!supervising &&
        (showAdd ? (
          <HeaderButton text="添加" testId="recordHome.add" onTap={() => c.addRegulatoryAgency(index)} />
        ) : (
          <span className="rmh-count__button rmh-count__button--blank" />
        ))}
      {showVerify ? (
        <HeaderButton
          text={c.verifyButtonTexts[index]}
          testId="recordHome.verify"
          onTap={() => c.verifyAction(index)}
        />
      ) : (
        c.keepVerifyRow && <span className="rmh-count__verify-blank" />
      )}
    </OpenableCard>
  );
});

/** The header: the picture, the verification messages, the invitation tab and the count card. */
export const RecordHeaderView = observer(function RecordHeaderView({ c }: Props) {
  // The verification notice covers two loads, and its retry asks for both again. When verifyFailed
  // is not set, a partial failure can still be reported, though not to a supervising viewer. The
  // counts use one notice before they are ready and another afterwards, under the same test id, so
  // a lookup finds whichever is drawn. retryCounts is passed as a bare function and must therefore
  // work without being called on the controller.
  return (
    <div className="rmh-header" data-testid="recordHome.header">
      <div className="rmh-header__picture" />
      <TitleBarRoom />
      <VerifyMessages c={c} />
      <div className="rmh-card-box">
        {c.showInvite && (
          <button
            type="button"
            className="rmh-invite"
            data-testid="recordHome.invite"
            onClick={() => c.filingInvitation()}
          >
            <AssetIcon name="icon_add_people" size={14} />
            <span>邀请加入</span>
          </button>
        )}
        <div className="rmh-count" data-testid="recordHome.counts">
          <div className="rmh-count__heading">车/人/企备案</div>
          <div className="rmh-count__columns">
            {[0, 1, 2].map((i) => (
              <Column key={i} c={c} index={i} />
            ))}
          </div>
          {c.verifyFailed ? (
            <WaitingFor
              loads={[c.verifyMessages, c.verifyButtons]}
              what="核验信息"
              onRetry={() => c.retry(c.verifyMessages, c.verifyButtons)}
              className="rmh-count__waiting"
              testId="recordHome.verifyWaiting"
            />
          ) : (
            !c.isSupervising() && (
              <PartFailure
                loads={[c.verifyMessages, c.verifyButtons]}
                what="核验信息"
                onRetry={() => c.retry(c.verifyMessages, c.verifyButtons)}
                className="rmh-count__waiting"
                testId="recordHome.verifyWaiting"
              />
            )
          )}
          {c.counts.ready ? (
            <PartFailure
              loads={[c.counts]}
              what="备案数量"
              onRetry={c.retryCounts}
              className="rmh-count__waiting"
              testId="recordHome.countsWaiting"
            />
          ) : (
            <WaitingFor
              loads={[c.counts]}
              what="备案数量"
              onRetry={c.retryCounts}
              className="rmh-count__waiting"
              testId="recordHome.countsWaiting"
            />
          )}
        </div>
      </div>
    </div>
  );
});
