/**
 * The one place that gives the mobile control kit its React 19 renderer, which its
 * imperative Toast and Dialog draw through; their pieces in utils/kit/ import this
 * first. The other pieces draw inside the React tree and need only the kit's styles.
 */
import '@/utils/kit/styles';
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
