/** CSS values of the text config that the browser takes, or drops as it would a typo ("centre", "blod"). */
import { caseless } from './caseless';

const ALIGNMENTS = ['left', 'right', 'center', 'justify', 'start', 'end'];
const WEIGHT_WORDS = ['normal', 'bold', 'bolder', 'lighter'];
/** A weight from 1 to 1000 as a text. */
const WEIGHT_NUMBER = '0*(?:[1-9]\\d{0,2}(?:\\.\\d+)?|1000(?:\\.0+)?)';

const either = (words: string[]) => words.map(caseless).join('|');

/** Text alignments, as the schema's pattern; an empty text leaves the alignment to the card. */
export const TEXT_ALIGN_PATTERN = `^\\s*(?:${either(ALIGNMENTS)})?\\s*$`;

/** Font weights as texts, as the schema's pattern: a weight word or a weight from 1 to 1000; an empty text leaves the weight to the card. */
export const FONT_WEIGHT_PATTERN = `^\\s*(?:${either(WEIGHT_WORDS)}|${WEIGHT_NUMBER})?\\s*$`;

const TEXT_ALIGN = new RegExp(TEXT_ALIGN_PATTERN);
const FONT_WEIGHT = new RegExp(FONT_WEIGHT_PATTERN);

export const isTextAlign = (text: string) => TEXT_ALIGN.test(text);

export const isFontWeightText = (text: string) => FONT_WEIGHT.test(text);
