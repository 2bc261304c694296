/** The pieces the diary's layouts build their defaults from. */
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/styleModel';
import { PICTURE_DIR } from './shared/weatherTags';

/**
 * One object shared by the composer's and the wall's defaults, so a change here recolours both
 * screens.
 */
export const pinkBg: BoxConfig = { type: 2, gradient1Color: '#FFF1FA', gradient2Color: '#D9E8FF', angle: 180 };
export const pageTitle = (text: string): TextConfig => ({ text, fontSize: 18, fontWeight: 600, lineHeight: 18, color: '#333333' });
export const heading = (text: string): TextConfig => ({ text, fontSize: 16, color: '#333333' });
/**
 * The background comes before the text colour; both are plain strings, so swapped arguments would
 * still compile.
 */
export const plainButton = (text: string, bgColor: string, color: string): ButtonConfig => ({ text, type: 1, bgColor, color });
/**
 * The file name is appended directly to the directory, with no separator added.
 */
export const sectionIcon = (file: string): IconConfig => ({ type: 1, iconSrc: `${PICTURE_DIR}${file}`, width: 20, height: 20 });
