/** A DevTools protocol call, as both Playwright's CDP sessions and chrome-remote-interface make it. */
export type Send = (method: string, params?: object) => Promise<unknown>;

/** Texts in the three scripts a tab shows, each in a span of its own for the probe below. */
export const SAMPLES = { latin: 'Hello 12:30', chinese: '今天的你专注了吗', emoji: '🔍💭🏋️💪' } as const;

/** Adds the samples over the top of the page's body (so they take its font stack and show in a screenshot), one span each. */
export const ADD_SAMPLES = `(function (samples) {
  var box = document.createElement('p');
  box.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:10000;margin:0;padding:8px;background:#fff;font-size:20px';
  Object.keys(samples).forEach(function (name) {
    var span = document.createElement('span');
    span.id = 'font-sample-' + name;
    span.textContent = samples[name];
    span.style.display = 'block';
    box.appendChild(span);
  });
  document.body.appendChild(box);
})(${JSON.stringify(SAMPLES)})`;

/** The font families the engine drew each sample with, as it reports them itself. */
export async function sampleFonts(send: Send): Promise<Record<keyof typeof SAMPLES, string[]>> {
  await send('DOM.enable');
  await send('CSS.enable');
  const { root } = (await send('DOM.getDocument')) as { root: { nodeId: number } };
  const entries = await Promise.all(
    (Object.keys(SAMPLES) as (keyof typeof SAMPLES)[]).map(async (name) => {
      const { nodeId } = (await send('DOM.querySelector', { nodeId: root.nodeId, selector: `#font-sample-${name}` })) as { nodeId: number };
      const { fonts } = (await send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: { familyName: string }[] };
      return [name, fonts.map((font) => font.familyName).sort()] as const;
    }),
  );
  return Object.fromEntries(entries) as Record<keyof typeof SAMPLES, string[]>;
}
