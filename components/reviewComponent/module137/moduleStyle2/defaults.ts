/*
 * Supplies the wall's defaults: the empty look, the cards' colours and delete button, and the
 * detail page's nd keys.
 */
import type { TextConfig } from '@/components/common/styleModel';
import { pageTitle, pinkBg, plainButton } from '../defaults';

/** The diary wall. */
export const wallDefaults = {
  emptyImg: '/web_static_assets/tarsel/module/page17/page17_nodata.png',
  emptyText: { text: '暂无数据哦~', fontSize: 16, color: '#666666', fontWeight: 400 } as TextConfig,
  itemTimeCol: '#666666',
  itemContentCol: '#333333',
  itemCloseBtn: plainButton('x', '#FFFFFF', '#666666'),
  ndBgBox: pinkBg,
  ndBackIconCol: '#333333',
  ndTitle: pageTitle('日记详情'),
  ndTimeCol: '#666666',
  ndContentCol: '#333333',
};

/**
 * Follows the object above, so the views can only read keys that have a default.
 */
export type WallConfig = typeof wallDefaults;
