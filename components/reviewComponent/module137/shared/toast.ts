import { showToast } from '@/utils/kit/onDemand';

/** A brief toast with one text. */
export function toast(content: string): void {
  void showToast({ content });
}

/** Shown when storage refused a write, so nothing unsaved looks saved. */
export const SAVE_FAILED = '保存失败，请稍后再试';
