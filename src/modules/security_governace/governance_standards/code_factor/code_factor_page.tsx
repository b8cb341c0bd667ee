/*
 * Shows the code factors through the shared FactorFrame, which takes the controller itself as its
 * source, so no section is rendered here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FactorFrame } from '../view/governance_tab_frame_view';
import { CodeFactorBinding } from './code_factor_binding';
import { CodeFactorController } from './code_factor_controller';

export const CodeFactorPage = observer(function CodeFactorPage() {
  return <FactorFrame source={useController(CodeFactorController)} testId="codeFactor.page" />;
});

export const page = CodeFactorPage;
export const binding = new CodeFactorBinding();
