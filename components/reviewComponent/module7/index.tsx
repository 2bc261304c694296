// Settings list card: rows that open the host's screens, a notification switch, logging out.
import { use, useEffect } from 'react';
import { Icon } from '@/components/common/icon';
import { Pending } from '@/components/common/pending';
import { Text } from '@/components/common/text';
import { num, str } from '@/components/common/styleModel';
import type { AppInfo } from '@/utils/host/appInfo';
import { assetUrl } from '@/utils/assetUrl';
import { confirm, showToast } from '@/utils/kit/onDemand';
import { fetchHostAhead, withHost } from '@/utils/hostOnDemand';
import { readText, writeText } from '@/utils/localJson';
import { mergeConfig } from '@/utils/mergeConfig';
import { useReadOnPhone } from '@/utils/readOnPhone';
import type { CardProps } from '@/utils/pageRecordTypes';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { defaultConfig, type ToolEntry } from './defaults';
import { LAYOUTS, type SettingsLayout } from './layouts';
import { drawableEntries, entryState, identityOf, labelWithState, needsPhone, productKeys, showsState, switchIsOn, toolAction } from './rules';
import styles from './index.module.css';

/** Logs out locally after a confirmation; closes the page a second after success. */
async function logOut(keys: ReturnType<typeof productKeys>) {
  const name = readText(keys.name);
  const confirmed = await confirm({ content: '确认退出登陆？' });
  if (!confirmed) return;
  if (!name) {
    void showToast({ content: '请先登陆', position: 'bottom' });
    return;
  }
  // both marks must really be emptied before the page says so and closes
  const cleared = writeText(keys.name, '') && writeText(keys.icon, '');
  if (!cleared) {
    void showToast({ content: '退出登陆失败', position: 'bottom' });
    return;
  }
  void showToast({ content: '退出登陆成功', position: 'bottom' });
  setTimeout(() => withHost('module7', ({ dsbUtils }) => dsbUtils.close()), 1000);
}

/** The phone's side of the list: the product's keys, the version and the switch as stored. */
function readPhone(appInfo: typeof AppInfo) {
  const { prdId, version } = identityOf(appInfo.getHeader().Authorization);
  const keys = productKeys(prdId);
  return { keys, version, noticeOn: switchIsOn(readText(keys.notice)) };
}

let loadingIdentity: Promise<typeof AppInfo | undefined> | undefined;

/**
 * The host's identity code (its header signing and ciphers), for a list that needs the
 * phone's side; a list of host screens alone never loads it. The card waits for it before it
 * hydrates, so the page file's (or the phone's copy's) drawing stays meanwhile. Should it
 * not load, the list still draws and opens host screens; the states stay unknown.
 */
function useIdentity(needed: boolean): typeof AppInfo | undefined {
  if (!needed || typeof document === 'undefined') return undefined;
  loadingIdentity ??= import('@/utils/host/appInfo').then(
    (identity) => identity.AppInfo,
    (error: unknown) => {
      console.error('module7', error);
      return undefined;
    },
  );
  return use(loadingIdentity);
}

/**
 * One row; the notification row is a switch that tells its state itself, the others say
 * theirs in the name. Its state is null while the phone's side is not read yet (its place
 * stays empty).
 */
function Entry({ entry, layout, state, switchOn, onTap }: { entry: ToolEntry; layout: SettingsLayout; state?: string | null; switchOn?: boolean; onTap: () => void }) {
  const label = str(entry.text?.text) ?? '';
  const shown = layout.stateInLabel ? labelWithState(label, entry.tool, state ?? undefined) : label;
  const arrow = layout.arrow ? <img src={assetUrl(layout.arrow)} alt="" /> : null;
  const atRight = !layout.stateInLabel ? (state === null ? <Pending /> : (state ?? arrow)) : null;
  return (
    <button
      type="button"
      className={`${styles.entry} ${layout.entry}`}
      onClick={onTap}
      role={switchOn === undefined ? undefined : 'switch'}
      aria-checked={switchOn}
      aria-label={!state || switchOn !== undefined ? label : `${label} ${state}`}
    >
      <Icon config={entry.icon} className={layout.icon} />
      <Text config={{ ...entry.text, text: shown }} className={`${styles.labelText} ${layout.label}`} />
      {atRight !== null ? <span className={layout.state}>{atRight}</span> : null}
    </button>
  );
}

/** The mine tab's settings list: host screens, the notification switch, version and log-out. */
export default function SettingsList({ config }: CardProps) {
  const merged = mergeConfig(defaultConfig, config);
  const layout = LAYOUTS[num(merged.styleType) ?? 0];
  const entries = drawableEntries(merged.toolsList);
  const appInfo = useIdentity(needsPhone(entries));
  const [phone, setPhone] = useReadOnPhone(() => (appInfo ? readPhone(appInfo) : null));

  useEffect(() => {
    addWindowEvent('onResume', () => undefined);
    fetchHostAhead();
  }, []);

  if (!layout) return null;

  const tap = (entry: ToolEntry) => {
    const action = toolAction(entry.tool);
    if (action.kind === 'host') withHost('module7', ({ Bridge }) => Bridge.call(action.method, {}));
    if (!phone) return;
    const { keys, noticeOn } = phone;
    if (action.kind === 'logout') void logOut(keys);
    if (action.kind === 'switch' && writeText(keys.notice, noticeOn ? '0' : '1')) setPhone({ ...phone, noticeOn: !noticeOn });
  };
  const stateOf = (tool: unknown) => {
    if (phone) return entryState(tool, phone.noticeOn, phone.version);
    return showsState(tool) ? null : undefined;
  };

  return (
    <div className={styles.card}>
      <div className={layout.list}>
        {entries.map((entry, index) => (
          <Entry
            key={index}
            entry={entry}
            layout={layout}
            state={stateOf(entry.tool)}
            switchOn={toolAction(entry.tool).kind === 'switch' ? phone?.noticeOn : undefined}
            onTap={() => tap(entry)}
          />
        ))}
      </div>
    </div>
  );
}
