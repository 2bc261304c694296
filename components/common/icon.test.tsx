/*
 * Renders `Icon` with SVG markup that mixes a drawable circle with active content, and checks
 * which branch of the icon model draws it and what reaches the DOM.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './icon';

const HOSTILE = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="alert(1)">',
  '<script>alert(2)</script>',
  '<circle cx="5" cy="5" r="4" fill="#f00" onclick="alert(3)"/>',
  '<foreignObject><div>hi</div></foreignObject>',
  '<a href="javascript:alert(4)"><rect width="2" height="2"/></a>',
  '</svg>',
].join('');

describe('Icon markup', () => {
  it('draws the shapes and drops scripts, handlers, foreignObject and links', async () => {
    const { container } = render(<Icon config={{ type: 2, svgString: HOSTILE, size: 20 }} />);
    // The sanitiser loads on demand and the box is empty until it answers. Without this wait the
    // negative checks below would pass on an empty span.
    await waitFor(() => expect(container.querySelector('circle')).not.toBeNull());
    const html = container.innerHTML;
    expect(html).not.toMatch(/<script|onload|onclick|foreignObject|<a[\s>]|javascript:/i);
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('draws a picture for a markup type given as text', () => {
    // The markup branch compares the type with the number 2 strictly, so the text '2' gives an
    // img, present at once.
    const { container } = render(<Icon config={{ type: '2', svgString: HOSTILE, iconSrc: 'https://x.example/i.png' }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x.example/i.png');
    expect(container.querySelector('svg')).toBeNull();
  });
});
