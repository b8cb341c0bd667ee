import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/common/first_load';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import './landing_frame.css';

export interface LandingFrameProps {
  testId: string;
  title: string;
  /** The title bar lies clear over the header while the page is at its top. */
  transparent: boolean;
  onBack: () => void;
  onScroll: (offset: number) => void;
  /** The round logo of the body or platform. */
  logo: ReactNode;
  name: string;
  /** The line under the name (address, operating enterprise). */
  line?: ReactNode;
  children: ReactNode;
  onConfirm: () => void;
  /** The homepage's load: the header, the choice and "确 定" show once it is here. */
  load: LoadState & { readonly value: unknown };
  /** Why the page was refused (its input names nothing it can read): said in the body's place, no load. */
  refused?: string | null;
}

/**
 * The landing of joining one body or platform: its homepage header under a title bar that turns
 * white once the page scrolls, the choice below, and "确 定" at the bottom; until the homepage is
 * here, its load's state (the failure with "重新加载").
 */
export const LandingFrame = observer(function LandingFrame(props: LandingFrameProps) {
  return (
    <div className="lf-page" data-testid={`${props.testId}.page`}>
      <div className={props.transparent ? 'lf-bar lf-bar--clear' : 'lf-bar'}>
        <BaseAppBar title={props.title} onBack={props.onBack} hideDividerLine backgroundColor="transparent" />
      </div>
      <div
        className="lf-scroll"
        data-testid={`${props.testId}.scroll`}
        onScroll={(e) => props.onScroll(e.currentTarget.scrollTop)}
      >
        {props.refused ? (
          <EmptyView shrinkWrap text={props.refused} testId={`${props.testId}.refused`} />
        ) : (
          <FirstLoadView load={props.load} testId={`${props.testId}.load`}>
            <div className="lf-header">
              <span className="lf-header__logo">{props.logo}</span>
              <span className="lf-header__text">
                <span className="lf-header__name" data-testid={`${props.testId}.name`}>
                  {props.name}
                </span>
                {props.line}
              </span>
            </div>
            {props.children}
          </FirstLoadView>
        )}
      </div>
      {props.load.ready && !props.refused && (
        <div className="lf-bottom">
          <button
            type="button"
            className="lf-confirm"
            data-testid={`${props.testId}.confirm`}
            onClick={props.onConfirm}
          >
            确 定
          </button>
        </div>
      )}
    </div>
  );
});

/** A required line of the choice card: "*", the label, the choice or its hint, an arrow. */
export function LandingChoiceLine(props: {
  label: string;
  value: string;
  hint: string;
  testId: string;
  arrow: ReactNode;
  onTap: () => void;
}) {
  const empty = props.value === '';
  return (
    <button type="button" className="lf-choice" data-testid={props.testId} onClick={props.onTap}>
      <span className="lf-choice__mark">*</span>
      <span className="lf-choice__label">{props.label}</span>
      <span className={empty ? 'lf-choice__value lf-choice__value--hint' : 'lf-choice__value'}>
        {empty ? props.hint : props.value}
      </span>
      {props.arrow}
    </button>
  );
}
