import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import {
  GovernanceFrame,
  GovernanceSection,
  GovernanceTag,
  NoneText,
} from '../view/governance_tab_frame_view';
import { CodeFactorBinding } from './code_factor_binding';
import { CodeFactorController } from './code_factor_controller';

export const CodeFactorPage = observer(function CodeFactorPage() {
  const c = useController(CodeFactorController);
  const factorView = (index: number) => {
    const entry = c.tabList[index];
    const factors = c.factorsOf(entry);
    return (
      <GovernanceSection title={entry.title}>
        {factors.length === 0 ? (
          <NoneText />
        ) : (
          <div className="gov-frame__tags">
            {factors.map((f, i) => (
              <GovernanceTag
                // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
                key={i}
                text={f.itemName}
                addition={f.relationFactorName === '' ? '' : `(${f.relationFactorName})`}
              />
            ))}
          </div>
        )}
      </GovernanceSection>
    );
  };
  return (
    <GovernanceFrame source={c} onEdit={c.onClickEdit} renderSection={factorView} testId="codeFactor.page" />
  );
});

export const page = CodeFactorPage;
export const binding = new CodeFactorBinding();
