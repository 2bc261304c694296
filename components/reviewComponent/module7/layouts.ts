import styles from './index.module.css';

/** How each layout draws: its class names, where the state goes, and the arrow picture of rows. */
export interface SettingsLayout {
  list: string;
  entry: string;
  icon: string;
  label: string;
  /** Layouts 1, 4 and 5 put the state after the label; 2 and 3 at the right end of the row. */
  stateInLabel: boolean;
  state?: string;
  arrow?: string;
}

export const LAYOUTS: Record<number, SettingsLayout> = {
  1: { list: styles.list1, entry: styles.entry1, icon: styles.icon1, label: styles.label1, stateInLabel: true },
  2: { list: styles.list2, entry: styles.entry2, icon: styles.iconRow, label: styles.labelRow, stateInLabel: false, state: styles.state2, arrow: '/ibestimg/joke/to_tool_icon.png' },
  3: { list: styles.list3, entry: styles.entry3, icon: styles.iconRow, label: styles.labelRow, stateInLabel: false, state: styles.state3, arrow: '/ibestimg/module/back_black.png' },
  4: { list: styles.list4, entry: styles.entry4, icon: styles.icon4, label: styles.label4, stateInLabel: true },
  5: { list: styles.list5, entry: styles.entry5, icon: styles.icon5, label: styles.label5, stateInLabel: true },
};
