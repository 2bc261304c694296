import { announce } from '@/utils/a11y/announce';

/** Options of the bridge's own toast; sizes in root units. */
export interface ToastOptions {
  msg: string | string[];
  duration?: number;
  coverToast?: boolean;
  borderRadius?: number;
  textClass?: { lineHeight?: number; fontSize?: number };
}

const BOX_CLASS = 'dsb-toast';

/**
 * The duration is in milliseconds; the other numbers become rem lengths, so a line height of 1.7
 * is written as "1.7rem".
 */
const DEFAULTS = { duration: 3000, coverToast: true, borderRadius: 1, textClass: { lineHeight: 1.7, fontSize: 1.2 } };

function removeAll(): void {
  document.querySelectorAll(`.${BOX_CLASS}`).forEach((box) => box.remove());
}

/** The toast the bridge shows for calls it stops itself; distinct from the page overlay toast. */
export class Toast {
  private static timer: ReturnType<typeof setTimeout> | undefined;

  /** Takes every toast of the bridge off the screen now. */
  static clear(): void {
    removeAll();
    clearTimeout(Toast.timer);
  }

  static showToast(options: ToastOptions): void {
    const duration = options.duration ?? DEFAULTS.duration;
    const coverToast = options.coverToast ?? DEFAULTS.coverToast;
    const borderRadius = options.borderRadius ?? DEFAULTS.borderRadius;
    const text = { ...DEFAULTS.textClass, ...options.textClass };
    if (coverToast) Toast.clear();
    const box = document.createElement('div');
    box.className = BOX_CLASS;
    // told through the page's status region, not read twice
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      zIndex: '2147483647',
      minWidth: '8rem',
      maxWidth: '16rem',
      minHeight: '4rem',
      boxSizing: 'border-box',
      padding: '0.8rem 1.2rem',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.8)',
      borderRadius: `${borderRadius}rem`,
    });
    const lines = Array.isArray(options.msg) ? options.msg : [options.msg];
    announce(lines.map(String).join(' '), duration);
    for (const line of lines) {
      const row = document.createElement('div');
      row.textContent = String(line);
      Object.assign(row.style, {
        color: '#fff',
        textAlign: 'center',
        wordBreak: 'break-all',
        lineHeight: `${text.lineHeight}rem`,
        fontSize: `${text.fontSize}rem`,
      });
      box.appendChild(row);
    }
    document.body.appendChild(box);
    Toast.timer = setTimeout(removeAll, duration);
  }
}
