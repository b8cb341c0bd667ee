/*
 * Renders the dispatch page: a step header, a sliding track holding the three step views, and a
 * bottom bar with the step button. The controller from `useController` is handed to each of these
 * parts, which read its observable state and call back into it, so the components keep no state of
 * their own. The track and the bar depend on `c.orders`: the first load view covers loading and
 * failure, and its retry asks for the failed parts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import arrowTopIcon from '@/modules/bill/assets/arrow_top_icon.svg';
import doubleArrowIcon from '@/modules/bill/assets/duble_arrow_right_icon.svg';
import tickIcon from '@/modules/bill/assets/stepper_select_icon.svg';
import { DispatchController, STEP_TITLES } from './dispatch_controller';
import { AcceptCarriageInfo } from './views/accept_carriage_info';
import { BaseInfo } from './views/base_info';
import { showDispatchInfo } from './views/dispatch_info_sheet';
import { OrderObvious } from './views/order_obvious';
import './dispatch.css';
import { DispatchBinding } from './dispatch_binding';

/**
 * With `currentStep` 1 the cells read done, current, ahead. The click is passed on for every cell,
 * later ones included, so the controller decides whether a jump is allowed.
 */
const StepHeader = observer(function StepHeader({ c }: { c: DispatchController }) {
  return (
    <div className="dispatch-steps" data-testid="dispatch.steps">
      {STEP_TITLES.map((title, i) => {
        // The `i < 2` bound keeps the tick off the last step, which is either current or ahead.
        const state = i < c.currentStep && i < 2 ? 'done' : i === c.currentStep ? 'current' : 'ahead';
        return (
          <div key={title} className="dispatch-steps__cell">
            {i > 0 && (
              <img className="dispatch-steps__arrow" src={doubleArrowIcon} alt="" aria-hidden="true" />
            )}
            <button
              type="button"
              className={`dispatch-step dispatch-step--${state}`}
              data-testid={`dispatch.step${i}`}
              data-state={state}
              aria-current={state === 'current' ? 'step' : undefined}
              onClick={() => c.swichTabBar(i)}
            >
              <span className="dispatch-step__circle figure-disc">
                {state === 'done' ? <img src={tickIcon} alt="" aria-hidden="true" /> : i + 1}
              </span>
              <span className="dispatch-step__title">{title}</span>
            </button>
          </div>
        );
      })}
    </div>
  );
});

/**
 * The step button is disabled while `submit` is busy, so a second tap cannot start the action
 * again during a running submission.
 */
const BottomBar = observer(function BottomBar({ c }: { c: DispatchController }) {
  return (
    <div className="dispatch-bottom">
      <button
        type="button"
        className="dispatch-bottom__info"
        data-testid="dispatch.info"
        onClick={() => showDispatchInfo(c)}
      >
        查看调度信息
        <img src={arrowTopIcon} alt="" aria-hidden="true" />
      </button>
      <button
        type="button"
        className="dispatch-bottom__next"
        data-testid="dispatch.next"
        disabled={c.isBusy('submit')}
        onClick={() => void c.nextAction()}
      >
        {c.stepButtonText}
      </button>
    </div>
  );
});

/** Releasing a touch outside the focused input takes the focus away (and closes the keyboard). */
function dropFocusOnTouchEnd(e: React.TouchEvent): void {
  // With nothing focused, browsers report the body as the active element, so it is excluded before
  // blurring. A touch that ends on the focused input itself keeps the focus, otherwise the user
  // could not place the caret.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && e.target !== active) active.blur();
}

export const DispatchPage = observer(function DispatchPage() {
  const c = useController(DispatchController);
  const drop = c.focusDropRequest;
  // `drop` works as a signal and 0 means that nothing was asked yet. The effect runs again only
  // when the number changes, so a new request needs a new value; setting the same one twice blurs
  // once.
  useEffect(() => {
    if (drop === 0) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }, [drop]);
  // The three sections lie side by side and the track moves by whole widths: step 2 gives
  // `translateX(-200%)`. All three are rendered together, so `pageShownProps` has to tell each one
  // whether it is the page in view. The bottom bar waits for `orders.ready`, which keeps the step
  // button away until there are orders to act on.
  return (
    <div className="page dispatch" data-testid="dispatch.page" onTouchEnd={dropFocusOnTouchEnd}>
      <BaseAppBar title="调度订单" onBack={() => c.popPage()} />
      <StepHeader c={c} />
      <FirstLoadView load={c.orders} onRetry={c.askFailedParts} testId="dispatch">
        <div className="dispatch-pages">
          <div
            className={
              c.stepSlides ? 'dispatch-pages__track' : 'dispatch-pages__track dispatch-pages__track--jump'
            }
            data-testid="dispatch.track"
            style={{ transform: `translateX(-${c.currentStep * 100}%)` }}
          >
            <section className="dispatch-pages__page" {...pageShownProps(c.currentStep === 0)}>
              <OrderObvious c={c} />
            </section>
            <section className="dispatch-pages__page" {...pageShownProps(c.currentStep === 1)}>
              <BaseInfo c={c} />
            </section>
            <section className="dispatch-pages__page" {...pageShownProps(c.currentStep === 2)}>
              <AcceptCarriageInfo c={c} />
            </section>
          </div>
        </div>
      </FirstLoadView>
      {c.orders.ready && <BottomBar c={c} />}
    </div>
  );
});

export const page = DispatchPage;
export const binding = new DispatchBinding();
