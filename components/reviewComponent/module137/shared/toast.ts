import { Toast } from '@/utils/antdMobile';

/** A brief toast with one text. */
export function toast(content: string): void {
  Toast.show({ content });
}

/** Shown when storage refused a write, so nothing unsaved looks saved. */
export const SAVE_FAILED = '保存失败，请稍后再试';
