/*
 * Asks one question in a bottom sheet and turns the answer into a change of screen. The two
 * buttons, the close cross and a tap on the mask all call close with a Choice, which becomes the
 * result of showOverlay. The function awaits that result before it navigates, so the sheet's
 * handlers never open a screen themselves.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { showOverlay } from '@/globalWidgets/custom_dialog';
import { SheetPopup } from '@/globalWidgets/sheet_popup';
import './join_ent_dialog.css';

/**
 * undefined means that the sheet was left without an answer. The cross, the mask and dismissValue
 * all give it, and since it matches neither branch at the end, no screen is opened.
 */
type Choice = 'create' | 'join' | undefined;

/** Asks whether the user's team already uses the platform, and opens team creation or joining. */
export async function showJoinEntDialog(): Promise<void> {
  // Naming Choice as the type argument makes the compiler reject a close call with a value that
  // the branches below do not know.
  const choice = await showOverlay<Choice>(
    ({ visible, close, afterClose }) => (
      <SheetPopup
        visible={visible}
        bodyClassName="join-ent"
        onMaskClick={() => close(undefined)}
        afterClose={afterClose}
      >
        <div className="join-ent__header">
          <span className="join-ent__title">企业或团队是否在使用岚途云</span>
          <button
            type="button"
            className="join-ent__close"
            aria-label="关闭"
            onClick={() => close(undefined)}
          >
            <AssetIcon name="bottomsheet_close_icon" color="#666666" size={24} />
          </button>
        </div>
        <div className="join-ent__choices">
          <div className="join-ent__choice">
            <span className="join-ent__question">没有使用</span>
            <button
              type="button"
              className="join-ent__button"
              onClick={() => close('create')}
              data-testid="joinEnt.create"
            >
              立即创建
            </button>
          </div>
          <div className="join-ent__choice">
            <span className="join-ent__question">正在使用</span>
            <button
              type="button"
              className="join-ent__button join-ent__button--plain"
              onClick={() => close('join')}
              data-testid="joinEnt.join"
            >
              前往加入
            </button>
          </div>
        </div>
      </SheetPopup>
    ),
    { dismissValue: undefined },
  );
  // The sheet is closed first, so the screen opens over the frame.
  if (choice === 'create') AppRouterTool.goToCreateTeamPage();
  else if (choice === 'join') AppRouterTool.goToJoinTeamPage();
}
