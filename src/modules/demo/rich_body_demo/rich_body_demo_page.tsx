import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { prepareRichFragment, prepareRichHtml, RichHtmlView } from '@/views/rich_html_view';
import { RichBodyDemoBinding } from './rich_body_demo_binding';
import { RichBodyDemoController, type RichBodyRoad } from './rich_body_demo_controller';

/** The body prepared as text or as nodes, drawn into a shadow root as the view draws its pieces. */
function PreparedBody({ body, road }: { body: string; road: Exclude<RichBodyRoad, 'pieces'> }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
    // What the sanitiser let through, parsed by the page as any caller of the text would.
    if (road === 'text') root.innerHTML = prepareRichHtml(body);
    else root.replaceChildren(document.importNode(prepareRichFragment(body), true));
  }, [body, road]);
  return <div ref={hostRef} data-testid="richBodyDemo.body" data-road={road} />;
}

export const RichBodyDemoPage = observer(function RichBodyDemoPage() {
  const c = useController(RichBodyDemoController);
  return (
    <div className="page" data-testid="richBodyDemo.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body">
        {c.road === 'pieces' ? (
          <RichHtmlView html={c.body} testId="richBodyDemo.body" />
        ) : (
          <PreparedBody body={c.body} road={c.road} />
        )}
      </div>
    </div>
  );
});

export const page = RichBodyDemoPage;
export const binding = new RichBodyDemoBinding();
