import { describe, expect, it } from 'vitest';
import { cardChunks } from './cardChunks';

// The registry and the loaders it names, as Turbopack writes them (in two chunks here).
const REGISTRY = '{module1:k(()=>a.A(11)),module2:k(()=>a.A(22)),header20:k(()=>a.A(33)),module7:k(()=>a.A(44))}';
const LOADERS = [
  '11,a=>{a.v(b=>Promise.all(["static/chunks/m1.css","static/chunks/m1.js"].map(b=>a.l(b))).then(()=>b(1)))}',
  '22,a=>{a.v(b=>Promise.all([].map(b=>a.l(b))).then(()=>b(2)))}',
  '33,a=>{a.v(b=>Promise.all(["static/chunks/kit.js","static/chunks/h20.js"].map(b=>a.l(b))).then(()=>b(3)))}',
].join(',');

describe('card chunks of the compiled registry', () => {
  it('reads each card loader, with or without chunks of its own', () => {
    const chunks = cardChunks(`${REGISTRY}\n${LOADERS}`, ['module1', 'module2', 'header20', 'module7', 'module56']);
    expect(Object.fromEntries(chunks)).toEqual({
      module1: ['static/chunks/m1.css', 'static/chunks/m1.js'],
      module2: [],
      header20: ['static/chunks/kit.js', 'static/chunks/h20.js'],
      module7: [],
    });
  });
});
