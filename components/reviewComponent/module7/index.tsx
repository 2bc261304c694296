import { useEffect, useState } from 'react';
import { Icon } from '@/components/common/icon';
import { Text } from '@/components/common/text';
import { num, str } from '@/components/common/styleModel';
import { AppInfo } from '@/utils/host/appInfo';
import { assetUrl } from '@/utils/assetUrl';
import { confirm, showToast } from '@/utils/kit/onDemand';
import { Bridge } from '@/utils/host/bridge';
import { dsbUtils } from '@/utils/host/dsbUtils';
import { readText, writeText } from '@/utils/localJson';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
import { addWindowEvent } from '@/utils/toolbox/hostCallbacks';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { defaultConfig, type ToolEntry } from './defaults';
import { LAYOUTS, type SettingsLayout } from './layouts';
import { drawableEntries, entryState, identityOf, labelWithState, productKeys, switchIsOn, toolAction } from './rules';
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
  setTimeout(() => dsbUtils.close(), 1000);
}

/** One row; the notification row is a switch that tells its state itself, the others say theirs in the name. */
function Entry({ entry, layout, state, switchOn, onTap }: { entry: ToolEntry; layout: SettingsLayout; state?: string; switchOn?: boolean; onTap: () => void }) {
  const label = str(entry.text?.text) ?? '';
  const shown = layout.stateInLabel ? labelWithState(label, entry.tool, state) : label;
  const atRight = !layout.stateInLabel ? (state ?? (layout.arrow ? <img src={assetUrl(layout.arrow)} alt="" /> : null)) : null;
  return (
    <button
      type="button"
      className={`${styles.entry} ${layout.entry}`}
      onClick={onTap}
      role={switchOn === undefined ? undefined : 'switch'}
      aria-checked={switchOn}
      aria-label={state === undefined || switchOn !== undefined ? label : `${label} ${state}`}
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
  const { prdId, version } = identityOf(AppInfo.getHeader().Authorization);
  const keys = productKeys(prdId);
  const [noticeOn, setNoticeOn] = useState(() => switchIsOn(readText(keys.notice)));

  useEffect(() => {
    addWindowEvent('onResume', () => undefined);
  }, []);

  useEffect(() => {
    setNoticeOn(switchIsOn(readText(keys.notice)));
  }, [keys.notice]);

  if (!layout) return null;

  const tap = (entry: ToolEntry) => {
    const action = toolAction(entry.tool);
    if (action.kind === 'host') Bridge.call(action.method, {});
    if (action.kind === 'logout') void logOut(keys);
    if (action.kind === 'switch' && writeText(keys.notice, noticeOn ? '0' : '1')) setNoticeOn(!noticeOn);
  };

  return (
    <div className={styles.card}>
      <div className={layout.list}>
        {drawableEntries(merged.toolsList).map((entry, index) => (
          <Entry
            key={index}
            entry={entry}
            layout={layout}
            state={entryState(entry.tool, noticeOn, version)}
            switchOn={toolAction(entry.tool).kind === 'switch' ? noticeOn : undefined}
            onTap={() => tap(entry)}
          />
        ))}
      </div>
    </div>
  );
}
