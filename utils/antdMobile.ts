/**
 * The mobile control kit, ready for React 19: its imperative Toast and Dialog draw
 * through this renderer. Cards import the kit from here so the renderer is set before
 * first use, and the kit stays in the chunks of the cards that need it.
 */
import { unstableSetRender } from 'antd-mobile';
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

export { Dialog, Toast, Popup, Picker, PickerView, DatePickerView, ProgressBar, Input, TextArea, Swiper, Switch } from 'antd-mobile';
export type { PickerViewProps, DatePickerViewProps, SwiperRef } from 'antd-mobile';
