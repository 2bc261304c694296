/**
 * Holds the figures of the last run (bench/results/latest.json) against the budgets as they
 * stand now and writes latest.json and latest.md again, measuring nothing: for when a
 * budget changes after a run.
 *
 *   tsx scripts/bench/reReport.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { oldEngineMarkdown, type OldEngineFigures } from './oldEngineDraw';
import { budgets, markdown, type PageFigures } from './report';

const out = path.resolve(import.meta.dirname, '../../bench/results');
const last = JSON.parse(readFileSync(path.join(out, 'latest.json'), 'utf8')) as { date: string; runs: number; commit: string; pages: PageFigures[]; oldEngine: OldEngineFigures };
const tabs = last.pages.filter((p) => p.name !== 'bare');
const checks = budgets(tabs, last.pages.find((p) => p.name === 'bare')!, last.oldEngine.drawn);
const meta = { date: last.date, runs: last.runs, commit: last.commit };
const md = markdown(last.pages, checks, meta) + `\n${oldEngineMarkdown(last.oldEngine, Object.fromEntries(tabs.map((t) => [t.name, t.drawn])))}`;
writeFileSync(path.join(out, 'latest.json'), `${JSON.stringify({ ...last, budgets: checks }, null, 2)}\n`);
writeFileSync(path.join(out, 'latest.md'), md);
console.log(md);
