import { observer } from 'mobx-react-lite';
import type { Ctor } from '@/common/get';
import { useController } from '@/common/route_context';
import './prompt_screen_page.css';

/** An empty screen in the controller's colour; the user acts only in its prompt. */
export const PromptScreenPage = observer(function PromptScreenPage({
  controller,
  testId,
}: {
  controller: Ctor<{ backgroundColor: string }>;
  testId: string;
}) {
  const c = useController(controller);
  return (
    <div className="prompt-screen-page" style={{ backgroundColor: c.backgroundColor }} data-testid={testId} />
  );
});
