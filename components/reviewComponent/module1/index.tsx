// Title card: a line of text or a picture that heads a group of cards.
import type { KeyboardEvent, ReactNode } from 'react';
import { Box } from '@/components/common/box';
import { Icon } from '@/components/common/icon';
import { num, on, str } from '@/components/common/styleModel';
import { Text } from '@/components/common/text';
import { useTextScale } from '@/utils/a11y/textScale';
import { assetUrl } from '@/utils/assetUrl';
import { withHost } from '@/utils/hostOnDemand';
import type { CardProps } from '@/utils/pageRecordTypes';
import type { TitleConfig } from './defaults';
import { buildTitleConfig, titleLink, titlePlacement } from './titleConfig';
import styles from './index.module.css';

function TextWithIcon({ config }: { config: TitleConfig }) {
  const link = titleLink(config);
  // the host helpers load on the first tap, keeping every page's title chunk small
  const open = link ? () => withHost('module1', ({ dsbUtils }) => dsbUtils.launchWebview({ htmlUrl: link })) : undefined;
  const onKey = open
    ? (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') open();
      }
    : undefined;
  return (
    <div
      className={link ? `${styles.row} ${styles.link}` : styles.row}
      onClick={open}
      onKeyDown={onKey}
      role={link ? 'link' : undefined}
      tabIndex={link ? 0 : undefined}
    >
      {on(config.showIcon) ? <Icon config={config.iconConfig} className={styles.icon} /> : null}
      <Text config={config.textConfig} className={styles.text} heading />
    </div>
  );
}

function Underlined({ config }: { config: TitleConfig }) {
  return (
    <div className={styles.underlined}>
      <Text config={config.textConfig} className={styles.text} heading />
      <span className={styles.bar} style={{ backgroundColor: str(config.themeColor) }} />
    </div>
  );
}

function Picture({ config }: { config: TitleConfig }) {
  const src = str(config.titleImg);
  if (!src) return null;
  // Width is given in tenths of a rem: w 80 draws 8rem, and an unreadable w falls back to 150, so
  // 15rem.
  return <img className={styles.picture} src={assetUrl(src)} alt="" style={{ width: `${(num(config.w) ?? 150) / 10}rem` }} />;
}

const LAYOUTS: Record<number, (props: { config: TitleConfig }) => ReactNode> = {
  1: TextWithIcon,
  2: Underlined,
  3: Picture,
};

/** A section heading: text with icon and link, underlined text, or a title picture. */
export default function TitleCard({ config: moduleConfig }: CardProps) {
  const config = buildTitleConfig(moduleConfig);
  const Layout = LAYOUTS[num(config.type) ?? NaN];
  // 3.2 root units high as designed; with the phone's text made larger the title keeps its whole line
  const grows = useTextScale() > 1;
  return (
    <Box config={config.bgConfig} className={grows ? `${styles.card} ${styles.grows}` : styles.card} style={titlePlacement(config)}>
      {Layout ? <Layout config={config} /> : null}
    </Box>
  );
}
