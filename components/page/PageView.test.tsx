import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageRecord } from '@/utils/pageRecordTypes';

// page assembly only: the host wiring loads on its own and has tests of its own
vi.mock('./usePageHost', () => ({ usePageHost: () => ({ onBack: () => undefined, overlay: null }) }));

vi.mock('@/components/reviewComponent/DynamicComponents', async (importActual) => {
  const registry = await importActual<typeof import('@/components/reviewComponent/DynamicComponents')>();
  const Spacing = ({ config }: { config: { distance?: number } }) => <div data-testid="card">spacing {config.distance}</div>;
  const Title = ({ config }: { config: { text?: string } }) => <div data-testid="card">title {config.text}</div>;
  const Broken = () => {
    throw new Error('bad config');
  };
  const DynamicComponents = { module2: Spacing, module1: Title, module7: Broken };
  return { ...registry, DynamicComponents, isModuleName: (name: string) => name in DynamicComponents };
});

const { PageView } = await import('./PageView');

const record = (overrides: Partial<PageRecord>): PageRecord => ({ pageInfo: {}, configs: [], isDebug: true, position: null, query: { infoId: 'x' }, ...overrides });

describe('page assembly', () => {
  it('draws known cards in list order, skips nameless entries silently and names missing modules', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageView
        record={record({
          configs: [{ name: 'module2', distance: 12 }, { distance: 5 }, { name: 'module999' }, { name: 'module1', text: 'a' }, { name: 'module1', text: 'b' }, 'junk' as never],
        })}
      />,
    );
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual(['spacing 12', 'title a', 'title b']);
    expect(error.mock.calls.map((call) => call[0])).toEqual(['配置了没有的模块【module999】，请检查!!!']);
    error.mockRestore();
  });

  it.each([true, false])('publishes the debug flag %s page-wide', (isDebug) => {
    render(<PageView record={record({ isDebug })} />);
    expect(window.isDebug).toBe(isDebug);
  });

  it('keeps the other cards when one throws, and names the one that failed', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PageView record={record({ configs: [{ name: 'module7' }, { name: 'module2', distance: 1 }] })} />);
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual(['spacing 1']);
    expect(error.mock.calls.some((call) => String(call[0]).includes('module7'))).toBe(true);
    error.mockRestore();
  });

  it.each([
    ['no showBack', {}, 0, undefined],
    ['showBack without an icon', { showBack: true }, 1, '/web_static_assets/reviewComponent/module103/back.png'],
    ['showBack with an icon', { showBack: true, backIcon: { iconSrc: '/x/back.png', width: 20, height: 20 } }, 1, '/x/back.png'],
  ])('back icon: %s', (_name, pageInfo, count, src) => {
    render(<PageView record={record({ pageInfo })} />);
    const back = screen.queryAllByRole('button', { name: '返回' });
    expect(back).toHaveLength(count);
    if (src) expect(back[0].querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('draws an empty record on the default background, and a type-4 background without its colour', () => {
    const { container, rerender } = render(<PageView record={record({ configs: 'nope' as never })} />);
    const page = container.firstElementChild as HTMLElement;
    expect(page.style.backgroundImage).toBe('');
    rerender(
      <PageView
        record={record({ pageInfo: { pageBg: { type: 4, bgType: 3, bgColor: '#f00', bgImage: '/file/top.png', gradient1Color: '#fff', gradient2Color: '#eee' } } })}
      />,
    );
    expect(page.style.backgroundColor).toBe('');
    expect(page.style.backgroundImage).toContain('url("/file/top.png")');
    expect(page.style.backgroundImage).toContain('linear-gradient');
  });
});
