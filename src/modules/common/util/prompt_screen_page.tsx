import { observer } from 'mobx-react-lite';
import type { Ctor } from '@/common/get';
import { LAYER_LABEL } from '@/common/modal_layers';
import { useController } from '@/common/route_context';
import './prompt_screen_page.css';

/**
 * An empty screen in the controller's colour; the user acts only in its prompt. `label` names the
 * dialog route for assistive technology (what the prompt is about).
 */
export const PromptScreenPage = observer(function PromptScreenPage({
  controller,
  testId,
  label,
}: {
  controller: Ctor<{ backgroundColor: string }>;
  testId: string;
  label: string;
}) {
  const c = useController(controller);
  return (
    <div
      className="prompt-screen-page"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid={testId}
      {...{ [LAYER_LABEL]: label }}
    />
  );
});
