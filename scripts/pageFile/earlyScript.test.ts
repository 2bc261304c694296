import { describe, expect, it } from 'vitest';
import { parsePage, serializePage } from './dom';
import { earlyModules, withEarlyScripts } from './earlyScript';

const bodyOf = (document: ReturnType<typeof parsePage>) => {
  const out = serializePage(document);
  return out.slice(out.indexOf('<body>') + 6, out.indexOf('</body>'));
};

describe('early scripts of the page file', () => {
  it('are wanted by the forecast only', () => {
    expect(earlyModules([{ name: 'module1' }, { name: 'module156' }, null, { name: 'module156' }])).toEqual(['module156']);
    expect(earlyModules([{ name: 'module137' }])).toEqual([]);
    expect(earlyModules(undefined)).toEqual([]);
  });

  it('stand at the end of the body, once however often the page is finished', () => {
    const document = parsePage('<!DOCTYPE html><html><head><script src="/_next/static/chunks/a.js" defer=""></script></head><body><main>cards</main><script id="__NEXT_DATA__" type="application/json">{}</script></body></html>');
    const bundle = () => 'go("</script>")';
    expect(withEarlyScripts(document, ['module156'], bundle)).toBe(1);
    expect(withEarlyScripts(document, ['module156'], bundle)).toBe(1);
    expect(bodyOf(document)).toBe('<main>cards</main><script id="__NEXT_DATA__" type="application/json">{}</script><script data-early="module156">go("<\\/script>")</script>');
    expect(withEarlyScripts(document, [], bundle)).toBe(0);
  });

});
