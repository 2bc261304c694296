/*
 * Runs a diagnostic screen that checks what the host app answers and turns the results into a
 * report that can be copied. A mount effect picks the phase once, and only the hosted phase runs
 * checks. Automatic checks, guided actions and the tester's own answers all write verdicts into
 * `rows`, from which the summary, tables and JSON are derived on each render. Another effect saves
 * the report whenever its inputs change, so the previous report has to be read before the phase
 * becomes hosted. Guided checks leave their stop functions in refs, where a repeat press or
 * unmounting finds them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHost } from '@/utils/host/bridge';
import { AppInfo } from '@/utils/host/appInfo';
import { getPosition } from '@/utils/server/pageRecord';
import { AD_POSITION_TABLE } from '@/utils/hostLists';
import { LARGE_AD_POSITION } from '@/utils/settings';
import { adSlotSize } from '@/components/page/host/hostRules';
import { checkAnswer } from '@/utils/hostCheck/answerShape';
import type { RowId } from '@/utils/hostCheck/plan';
import { buildReport, keepReport, reportText, restoredMarks, storedReport, type AppIdentity, type Report } from '@/utils/hostCheck/report';
import { summaryLine, type Row, type Verdict } from '@/utils/hostCheck/verdict';
import { runAutomatic } from './automaticRun';
import { copyText, OPENED_QUERY, openScreen, startAdWalk, startEventCheck, type AdWalk } from './guidedActions';
import { answeredLater, initialRows, planOf, rowsWithoutHost, withVerdict } from './rows';
import { RowTable } from './RowTable';
import styles from './hostCheck.module.css';

/**
 * `opened` is this same page loaded again with `OPENED_QUERY` in its address; it shows only an
 * instruction to go back.
 */
type Phase = 'starting' | 'hosted' | 'noHost' | 'opened';

/**
 * Shared by the empty div in the markup and `startAdWalk`; both must use the same id.
 */
const AD_CONTAINER_ID = 'hostCheckAd';

const COPY_WORDS = { host: '已交给宿主的 copyToClipboard', clipboard: '已复制到剪贴板', refused: '复制失败：请展开下方 JSON 手动复制' } as const;

/** The ad position the pages would use on this phone, else the first of the position table. */
function adPosition(): string {
  // A missing head becomes an empty object, so the lookup still runs. The ad head's product id
  // wins over the other head's.
  const phead = AppInfo.getPhead() ?? {};
  const adHead = AppInfo.getAdHead() ?? {};
  const position = getPosition(adHead.prdId ?? phead.prdid, adHead.activityChannel);
  return String(position ?? AD_POSITION_TABLE[0]?.[2] ?? LARGE_AD_POSITION);
}

/** The page's own address, without a query that may carry the host's parameters. */
function pageAddress(): string {
  return window.location.origin + window.location.pathname;
}

/**
 * The host check: runs the automatic rows on open, guides a tester through the rest, and
 * keeps the report (only that) in local storage so a reopened page shows the last run.
 */
export function HostCheckPage() {
  const [phase, setPhase] = useState<Phase>('starting');
  const [rows, setRows] = useState<Row[]>(initialRows);
  const [identity, setIdentity] = useState<AppIdentity>();
  // The report of the previous run, read once at mount; saving the current run doesn't change it.
  const [last, setLast] = useState<Report>();
  const [ranAt, setRanAt] = useState<Date>();
  const [copied, setCopied] = useState<string>();
  const [position, setPosition] = useState<string>();
  const started = useRef(false);
  // Entries stay after a check ends, so a stop function must tolerate being called late or twice.
  const stops = useRef(new Map<RowId, () => void>());
  const adWalk = useRef<AdWalk | undefined>(undefined);

  // The functional update builds on the newest rows, so verdicts arriving close together don't
  // overwrite each other. Its stable identity keeps the mount effect from running again.
  const update = useCallback((id: RowId, verdict: Verdict) => setRows((current) => withVerdict(current, id, verdict)), []);

  useEffect(() => {
    // the checks call the host: once per page, also where effects run twice
    if (started.current) return;
    started.current = true;
    // Returning here keeps the opened copy from running checks or replacing the report of the page
    // that opened it.
    if (window.location.search.indexOf(OPENED_QUERY) >= 0) {
      setPhase('opened');
      return;
    }
    const kept = storedReport();
    setLast(kept);
    if (!hasHost()) {
      setPhase('noHost');
      setRows(rowsWithoutHost);
      return;
    }
    setPhase('hosted');
    setRanAt(new Date());
    // Queued before the automatic run starts, so verdicts of this run land on top of the restored
    // marks.
    setRows((current) => restoredMarks(current, kept, answeredLater));
    void runAutomatic(update).then(setIdentity);
  }, [update]);

  useEffect(() => {
    // Saves after each change instead of at the end, so leaving midway keeps the verdicts reached
    // so far.
    if (phase !== 'hosted' || !ranAt) return;
    keepReport(buildReport(rows, identity, ranAt, pageAddress()));
  }, [phase, rows, identity, ranAt]);

  useEffect(() => {
    // The map is only mutated, never replaced, so this reference also covers checks started later.
    // `adWalk` is replaced, hence read at cleanup.
    const running = stops.current;
    return () => {
      running.forEach((stop) => stop());
      adWalk.current?.stop();
    };
  }, []);

  const copyReport = useCallback(() => {
    const report = buildReport(rows, identity, ranAt ?? new Date(), pageAddress());
    setCopied(COPY_WORDS[copyText(reportText(report))]);
  }, [rows, identity, ranAt]);

  const act = useCallback(
    (id: RowId) => {
      const kind = planOf(id)?.guided?.kind;
      // Ends the row's earlier check first; otherwise two would report into the same row.
      stops.current.get(id)?.();
      if (kind === 'events') {
        const question = planOf(id)?.guided?.question ?? '';
        update(id, { status: 'waiting', detail: question });
        const stop = startEventCheck(id, (verdict) => update(id, verdict), (seen) => update(id, { status: 'waiting', detail: `${question} 已收到 ${seen.join(' → ')}` }));
        stops.current.set(id, stop);
      } else if (kind === 'ads') {
        const at = adPosition();
        setPosition(at);
        update(id, { status: 'waiting', detail: `广告位 ${at}：等待宿主报告` });
        // Walks share one container, so the earlier one stops before the next begins.
        adWalk.current?.stop();
        adWalk.current = startAdWalk(at, AD_CONTAINER_ID, (verdict) => update(id, verdict), (statuses) => update(id, { status: 'waiting', detail: `广告位 ${at}：已收到 ${statuses}` }));
      } else {
        // The answer callback fills only `raw`; the row keeps waiting until the tester's yes or no
        // arrives through `mark`.
        update(id, { status: 'waiting', detail: planOf(id)?.guided?.question ?? '' });
        // a login's answer holds an authorisation code: only its shape is kept
        openScreen(id, copyReport, (text) => setRows((current) => current.map((row) => (row.id === id ? { ...row, raw: `回调：${checkAnswer(id === 'alipayAuth' ? 'text' : 'jsonObject', text).detail}（内容含授权码，不保留）` } : row))));
      }
    },
    [update, copyReport],
  );

  const mark = useCallback((id: RowId, yes: boolean) => update(id, yes ? { status: 'pass', detail: '测试者确认：是' } : { status: 'fail', detail: '测试者确认：否' }), [update]);

  // Placed after all hooks, since React needs the same hooks to run on every render.
  if (phase === 'opened') {
    return (
      <main className={styles.page}>
        <h1 className={styles.title}>宿主检查</h1>
        <p className={styles.line} data-testid="opened-by-webview">
          由 launchVelmoSdkPage 打开。看过后关掉这个网页视图，回到原来的宿主检查页作答。
        </p>
      </main>
    );
  }

  // Until an ad check has picked a position, the ad box gets no height.
  const adSize = position ? adSlotSize(Number(position), LARGE_AD_POSITION) : undefined;
  const report = phase === 'hosted' ? buildReport(rows, identity, ranAt ?? new Date(), '') : undefined;
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>宿主检查</h1>
      {phase === 'noHost' ? (
        <p className={styles.line} data-testid="no-host">
          没有宿主：下面是在宿主里会检查的项目。
        </p>
      ) : (
        <p className={styles.summary} data-testid="summary" aria-live="polite">
          {phase === 'hosted' ? summaryLine(rows) : '正在检查…'}
        </p>
      )}
      {identity ? (
        <p className={styles.line} data-testid="identity">
          产品 {identity.product || '—'} · 版本 {identity.version || '—'} · 渠道 {identity.channel || '—'}
        </p>
      ) : null}
      {last ? (
        <p className={styles.note} data-testid="last-run">
          上次检查 {new Date(last.ranAt).toLocaleString('zh-CN')}：{last.summary}
        </p>
      ) : null}
      {report ? (
        <div className={styles.actions}>
          <button type="button" className={styles.button} onClick={copyReport}>
            复制 JSON 报告
          </button>
          <span className={styles.note} aria-live="polite" data-testid="copied">
            {copied}
          </span>
        </div>
      ) : null}
      <RowTable title="自动检查" rows={rows.filter((row) => row.group === 'automatic')} />
      <RowTable title="引导检查" rows={rows.filter((row) => row.group === 'guided')} guided={phase === 'hosted'} onAct={act} onMark={mark} onHideAd={() => adWalk.current?.hide()} />
      <div id={AD_CONTAINER_ID} className={styles.adBox} style={adSize ? { height: `${adSize.height}rem` } : undefined} aria-hidden="true" />
      <RowTable title="未检查" rows={rows.filter((row) => row.group === 'notChecked')} />
      {report ? (
        <details className={styles.json}>
          <summary>报告 JSON</summary>
          <pre data-testid="report-json">{reportText(report)}</pre>
        </details>
      ) : null}
    </main>
  );
}
