/*
 * Types the plain JavaScript module's exports for the TypeScript that imports them.
 */
import type { WrittenFor } from '../../utils/seams/writtenFor';

export declare const FRAMEWORK_POLYFILLS_WRITTEN_FOR: WrittenFor;
export declare const FRAMEWORK_POLYFILLS: readonly string[];
