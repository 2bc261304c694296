/**
 * `ArrayBuffer.prototype.detached` for Node 20, which lacks it (Node 22 has it). React's
 * server renderer reads it to tell an empty chunk from a detached one, and without it warns
 * on every dev server start ("React encountered an empty buffer …"). A detached buffer is
 * one no view can be made on any more.
 */
if (!('detached' in ArrayBuffer.prototype)) {
  Object.defineProperty(ArrayBuffer.prototype, 'detached', {
    configurable: true,
    get(this: ArrayBuffer): boolean {
      if (this.byteLength !== 0) return false;
      try {
        new Uint8Array(this);
        return false;
      } catch {
        return true;
      }
    },
  });
}
