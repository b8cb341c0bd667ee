/*
 * Draws the agent's overview as three blocks: amounts, orders and customers. Each Block gets one
 * of the controller's loads and switches between its figures and a failure with a retry, so one
 * failed block leaves the others readable. The page reads the records and passes plain numbers to
 * Figure, which writes '--' for those that haven't come.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '@/common/first_load';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OpenableCard } from '@/globalWidgets/card_open_button';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { figureText, WorkbenchDetailsController } from './workbench_details_controller';
import '../channel_agency.css';
import { WorkbenchDetailsBinding } from './workbench_details_binding';

/**
 * Takes the value as undefined while its record is missing; `figureText` turns that into '--', so
 * no separate loading view is drawn.
 */
function Figure({ value, label, testId }: { value: number | undefined; label: string; testId: string }) {
  return (
    <span className="agency-figure">
      <span className="agency-figure__value" data-testid={testId}>
        {figureText(value)}
      </span>
      <span className="agency-figure__label">{label}</span>
    </span>
  );
}

/**
 * A block's figures ("--" while asked), tapped anywhere as a whole; or its failure with "重新加载"
 * in their place, which takes no block tap.
 */
const Block = observer(function Block({
  title,
  load,
  onTap,
  testId,
  children,
}: {
  title: string;
  /**
   * Read for its `status` here and for `load()` on retry. The values themselves come in through
   * `children`.
   */
  load: LoadState;
  /**
   * Called for the whole card, heading and figures alike, but not while the block shows its
   * failure.
   */
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  // A plain div on purpose of the retry: inside an OpenableCard a press on the button would sit
  // within the area that opens the block. The retry loads this block alone. The test id is the
  // same in both branches.
  if (load.status === 'failed')
    return (
      <div className="agency-card agency-stats" data-testid={testId}>
        <div className="agency-stats__title">{title}</div>
        <WaitingFor loads={[load]} what={title} onRetry={() => void load.load()} />
      </div>
    );
  // Covers every status but 'failed', so the figures keep their place while loading.
  return (
    <OpenableCard className="agency-card agency-stats" data-testid={testId} label={title} onOpen={onTap}>
      <div className="agency-stats__title">{title}</div>
      {children}
    </OpenableCard>
  );
});

/**
 * The figures are read here and not in Block, since `children` are built by this render. It must
 * therefore be an observer itself, or an arriving record would leave '--' on screen.
 */
export const WorkbenchDetailsPage = observer(function WorkbenchDetailsPage() {
  // The `onClick...` methods are passed to the blocks unbound. That works because they don't use
  // `this`; one that starts to needs binding or an arrow function.
  const c = useController(WorkbenchDetailsController);
  return (
    <div className="page ca-page" data-testid="workbenchDetails.page">
      <BaseAppBar title="数据总览" onBack={c.popPage} />
      <div className="page__body agency-form__body">
        <Block title="金额" load={c.feeLoad} onTap={c.onClickFee} testId="overview.fee">
          <div className="agency-stats__row agency-stats__row--two">
            <Figure value={c.fee?.amount} label="成交金额(元)" testId="overview.amount" />
            <Figure value={c.fee?.predictFee} label="预计佣金" testId="overview.predictFee" />
          </div>
          <div className="agency-stats__row agency-stats__row--two">
            <Figure value={c.fee?.settledFee} label="已结算佣金" testId="overview.settledFee" />
            <Figure value={c.fee?.unsettledFee} label="未结算佣金" testId="overview.unsettledFee" />
          </div>
        </Block>
        <Block title="订单" load={c.ordersLoad} onTap={c.onClickOrder} testId="overview.orders">
          <div className="agency-stats__row">
            <Figure value={c.orders?.turnoverNum} label="成交订单" testId="overview.turnoverNum" />
            <Figure value={c.orders?.settledNum} label="结算订单" testId="overview.settledNum" />
            <Figure value={c.orders?.unsettledNum} label="未结算订单" testId="overview.unsettledNum" />
          </div>
        </Block>
        <Block title="客户" load={c.clientsLoad} onTap={c.onClickClient} testId="overview.clients">
          <div className="agency-stats__row">
            <Figure value={c.clients?.total} label="客户总数" testId="overview.total" />
            <Figure value={c.clients?.intention} label="意向客户" testId="overview.intention" />
            <Figure value={c.clients?.turnover} label="成交客户" testId="overview.turnover" />
          </div>
        </Block>
      </div>
    </div>
  );
});

export const page = WorkbenchDetailsPage;
/**
 * Holds no state, so one instance is enough for the module.
 */
export const binding = new WorkbenchDetailsBinding();
