/*
 * Supplies the composer's default texts and colours, including those of its writing page, whose
 * keys start with nd.
 */
import { heading, pageTitle, pinkBg, plainButton } from '../defaults';

/** The diary composer. */
export const composerDefaults = {
  title: pageTitle('天气日记'),
  chooseWeatherTag: heading('选择天气标签'),
  weatherTagItemCol: '#333333',
  chooseModel: heading('选择模板'),
  chooseBtn: plainButton('选择该模板', '#F763AC', '#FFFFFF'),
  tabName: undefined as string | undefined,
  ndBgBox: pinkBg,
  ndBackIconCol: '#333333',
  ndTitle: pageTitle('创建日记'),
  ndTimeCol: '#666666',
  ndSaveBtn: plainButton('保存日记', '#F763AC', '#FFFFFF'),
};

/**
 * Derived from the object, so a new default extends the type too.
 */
export type ComposerConfig = typeof composerDefaults;
