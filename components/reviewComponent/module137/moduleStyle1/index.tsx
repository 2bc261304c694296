import { Suspense, lazy, useEffect, useState } from 'react';
import { Button } from '@/components/common/button';
import { Carousel } from '@/components/common/carousel';
import { PagePopup } from '@/components/common/pagePopup';
import { str } from '@/components/common/styleModel';
import { Text } from '@/components/common/text';
import { assetUrl } from '@/utils/assetUrl';
import { afterCardsDrawn } from '@/utils/cardsDrawn';
import { fetchHostAhead, withHost } from '@/utils/hostOnDemand';
import type { ComposerConfig } from './defaults';
import { TagRow } from '../shared/TagRow';
import { SAVE_FAILED, toast } from '../shared/toast';
import { TEMPLATES } from '../shared/weatherTags';
import styles from './composer.module.css';

// the writing page with its text area, and the diary's storing, are not part of the card's first
// draw: fetched once every card has drawn (as is the host's code for the jump after a save), so a
// tap opens it at once
const loadCreatePage = () => import('./CreatePage');
const CreatePage = lazy(() => loadCreatePage().then((m) => ({ default: m.CreatePage })));

/** The diary composer: pick a weather tag and a template paper, then write today's entry. */
export default function Composer({ config }: { config: ComposerConfig }) {
  const [tagId, setTagId] = useState(1);
  const [bgIndex, setBgIndex] = useState(0);
  const [writing, setWriting] = useState(false);
  const bgId = TEMPLATES[bgIndex]?.id ?? 1;
  useEffect(() => {
    afterCardsDrawn(loadCreatePage);
    fetchHostAhead();
  }, []);

  const stored = () => {
    toast('保存成功');
    setWriting(false);
    withHost('module137', ({ dsbUtils }) => dsbUtils.doubleProtocol('MainPage', { tabName: config.tabName }));
  };

  const save = (content: string) => {
    if (content.trim() === '') {
      toast('输入不能为空哦~');
      return;
    }
    // the writing page is open, so its code is already in
    loadCreatePage()
      .then(({ storeEntry }) => (storeEntry({ content, tagId, bgId }) ? stored() : toast(SAVE_FAILED)))
      .catch(() => toast(SAVE_FAILED));
  };

  return (
    <section className={styles.card}>
      <Text config={config.title} className={styles.title} heading />
      <Text config={config.chooseWeatherTag} className={styles.label} />
      <TagRow chosen={tagId} onChoose={setTagId} nameColor={config.weatherTagItemCol} />
      <Text config={config.chooseModel} className={styles.label} />
      <Carousel className={styles.carousel} slideSize={60} trackOffset={20} label={str(config.chooseModel?.text)} onIndexChange={setBgIndex}>
        {TEMPLATES.map((paper, index) => (
          <div key={paper.id} className={[styles.paper, index === bgIndex && styles.paperFocused].filter(Boolean).join(' ')}>
            <img src={assetUrl(paper.img)} alt={`模板${paper.id}`} className={styles.paperImg} />
          </div>
        ))}
      </Carousel>
      <Button config={config.chooseBtn} className={styles.chooseBtn} onClick={() => setWriting(true)} />
      <PagePopup visible={writing} label={str(config.ndTitle?.text) ?? ''}>
        <Suspense fallback={null}>
          {writing ? <CreatePage config={config} tagId={tagId} bgId={bgId} onBack={() => setWriting(false)} onSave={save} /> : null}
        </Suspense>
      </PagePopup>
    </section>
  );
}
