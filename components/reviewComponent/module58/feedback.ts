import { showToast } from '@/utils/kit/onDemand';

export const INCOMPLETE = '🤨请完善内容';
export const SAVED = '保存成功！';
export const NOT_SAVED = '保存失败';

/** A brief toast with one text. */
export function toast(content: string): void {
  void showToast({ content });
}
