/**
 * The one setup of the mobile control kit: its CSS variables and, for React 19, the
 * renderer its imperative Toast and Dialog draw through. Each piece in utils/kit/
 * imports this first, so whichever piece loads first sets it up, and a card carries
 * only the pieces it uses.
 */
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot } from 'react-dom/client';

unstableSetRender((node, container) => {
  const holder = container as Element & { __antdRoot?: ReturnType<typeof createRoot> };
  const root = holder.__antdRoot ?? createRoot(holder);
  holder.__antdRoot = root;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete holder.__antdRoot;
  };
});
