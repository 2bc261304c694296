import { FormatCheck } from '../formatCheck';
import { formatTimes, formatTmpSeconds, getStandardDate } from './clock';
import { colorHex, colorRgb, getRgbaColor } from './colors';
import {
  disableBodyScroll, enableBodyScroll, getCookie, removeCookie, setCookie, setViewZindexWithId,
} from './dom';
import { addWindowEvent } from './hostCallbacks';
import { exchangeLiuLiang, millionFormat } from './numbers';
import { arrayEqual, deepClone, isEmptyObject, merge, mergeSort, orderBy, safeGet } from './objects';
import { compatibleHead, getPathParam, getPrefixPath, imageUrlFormatWebp } from './paths';
import { camelize, capitalize, getZHMonth } from './text';
import { debounce, throttle } from './timing';

/** Every pure helper of the toolbox (nothing here reaches the host). */
export const toolbox = {
  addWindowEvent,
  formatTmpSeconds,
  getPathParam,
  compatibleHead,
  getPrefixPath,
  getPublicPath: getPrefixPath,
  getStandardDate,
  formateDate: FormatCheck.formateDate,
  formatTimes,
  millionFormat,
  colorRgb,
  getRgbaColor,
  colorHex,
  exchangeLiuLiang,
  debounce,
  throttle,
  deepClone,
  merge,
  orderBy,
  mergeSort,
  safeGet,
  arrayEqual,
  isEmptyObject,
  camelize,
  capitalize,
  getZHMonth,
  getCookie,
  setCookie,
  removeCookie,
  setViewZindexWithId,
  disableBodyScroll,
  enableBodyScroll,
  imageUrlFormatWebp,
};
