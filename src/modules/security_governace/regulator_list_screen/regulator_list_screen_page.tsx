/*
 * Draws the institution picker as an empty view, a foldable tree or a flat list, chosen in that
 * order from the controller's list and its isTree flag. The tree is drawn by a component that
 * renders itself for each open node's children. Folding goes through the controller's collapsed
 * ids, and a tap on a name in either form goes to onClickSelect, which asks for confirmation
 * before the page closes with a result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { EmptyView } from '@/globalWidgets/empty_view';
import { institutionName } from '@/models/safe_governance/institution_model';
import { ArrowBottomIcon, RightArrowIcon } from '@/modules/common/views/governance_icons';
import type { InstitutionNode } from './institution_tree';
import { RegulatorListScreenBinding } from './regulator_list_screen_binding';
import { RegulatorListScreenController } from './regulator_list_screen_controller';
import './regulator_list_screen.css';

type Props = { c: RegulatorListScreenController };

/**
 * Being an observer itself, each level subscribes to the fold state it reads. The recursion ends
 * at nodes without children and at folded ones. The indent grows by 40 units a level from a base
 * of 16, so depth 0 gives 16 and depth 2 gives 96, each scaled by --dw.
 */
const TreeNodes = observer(function TreeNodes({
  c,
  nodes,
  depth,
}: Props & { nodes: InstitutionNode[]; depth: number }) {
  return (
    <>
      {nodes.map((node) => {
        // Fold state is kept by orgId alone, so two rows sharing an id fold together; the React
        // key adds entId to tell such rows apart.
        const id = node.model.orgId;
        // Read here, not through a controller method: actions do not subscribe the view.
        const open = !c.collapsed.includes(id);
        // A leaf gets an empty span of the fold button's class in place of the button, which
        // leaves its name without a fold control.
        const hasChildren = node.children.length > 0;
        // Folding unmounts the whole subtree, but the ids folded inside it stay in the controller,
        // so reopening the parent shows them still folded.
        return (
          <div key={`${id}|${node.model.entId}`} className="regulator-tree__branch">
            <div
              className="regulator-tree__node"
              style={{ paddingLeft: `calc(${16 + depth * 40} * var(--dw))` }}
            >
              {hasChildren ? (
                <button
                  type="button"
                  className="regulator-tree__fold"
                  aria-label={open ? '收起' : '展开'}
                  aria-expanded={open}
                  onClick={() => c.toggle(id)}
                >
                  {open ? <ArrowBottomIcon size={14} /> : <RightArrowIcon size={14} color="#333333" />}
                </button>
              ) : (
                <span className="regulator-tree__fold" />
              )}
              <button
                type="button"
                className="regulator-tree__name"
                data-testid="regulatorList.node"
                onClick={() => void c.onClickSelect(node.model)}
              >
                {node.model.orgName}
              </button>
            </div>
            {hasChildren && open && <TreeNodes c={c} nodes={node.children} depth={depth + 1} />}
          </div>
        );
      })}
    </>
  );
});

export const RegulatorListScreenPage = observer(function RegulatorListScreenPage() {
  const c = useController(RegulatorListScreenController);
  // An empty list is caught before isTree is looked at, so both kinds of viewer get the same empty
  // view.
  const list = c.institutionModels;
  return (
    <div className="page regulator-list" data-testid="regulatorList.page">
      <BaseAppBar title="选择机构" onBack={() => c.popPage()} />
      <div className="page__body">
        {list.length === 0 ? (
          <EmptyView />
        ) : c.isTree ? (
          <div className="regulator-tree" data-testid="regulatorList.tree">
            <TreeNodes c={c} nodes={c.tree} depth={0} />
          </div>
        ) : (
          list.map((m, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the picker is open
              key={i}
              type="button"
              className="regulator-list__row"
              data-testid="regulatorList.row"
              onClick={() => void c.onClickSelect(m)}
            >
              {institutionName(m)}
            </button>
          ))
        )}
      </div>
    </div>
  );
});

export const page = RegulatorListScreenPage;
export const binding = new RegulatorListScreenBinding();
