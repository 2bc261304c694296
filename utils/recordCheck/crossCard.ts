import { isRecord } from '@/utils/mergeConfig';
import type { FieldOption, ModuleDescriptor } from '@/utils/moduleConfig/ConfigMode';
import { holdsDefault } from './cardDefaults';
import { placed, shown, type Problem } from './problem';
import { otherLayoutKeys } from './layoutKeys';
import { descriptorOf } from './moduleSchema';
import { storageClashes } from './storageNames';
import { listed } from './wording';
import { modulesOfKeys } from './wrongName';

/** What the rules over whole cards and over the card list found. */
export interface CrossCardOutcome {
  problems: Problem[];
  /** Cards (by their schema path, `/configs/3`) under another card's name: their unknown keys are not reported one by one. */
  misnamed: Set<string>;
}

const layouts = (values: FieldOption['value'][]) => `layout${values.length > 1 ? 's' : ''} ${listed(values, 'and')}`;

/**
 * The rules a schema cannot say: a card under another card's name, keys set for a layout
 * the card does not draw, and cards whose stored data would be one.
 */
export function crossCardProblems(record: string, data: unknown, descriptors: Record<string, ModuleDescriptor>): CrossCardOutcome {
  const outcome: CrossCardOutcome = { problems: [], misnamed: new Set() };
  const configs = isRecord(data) && Array.isArray(data.configs) ? data.configs : [];
  configs.forEach((config, index) => {
    if (!isRecord(config)) return;
    const descriptor = descriptorOf(config.name, descriptors);
    if (!descriptor) return;
    const belongs = modulesOfKeys(config, descriptor.name, descriptors);
    if (belongs) {
      outcome.misnamed.add(`/configs/${index}`);
      const expected = `the module whose keys these are: ${belongs.join(' or ')}`;
      outcome.problems.push(placed(record, data, ['configs', index, 'name'], { severity: 'error', expected, found: `${shown(config.name)}, whose keys they mostly are not` }));
      return;
    }
    // the editor writes every layout's defaults into a new record; a key set otherwise is a setting the drawn layout drops
    const meant = otherLayoutKeys(config, descriptor).filter(({ key }) => !holdsDefault(descriptor.name, key, config[key]));
    for (const { key, layout, readBy } of meant) {
      const found = `a key that only ${layouts(readBy)} read${readBy.length > 1 ? '' : 's'}`;
      outcome.problems.push(placed(record, data, ['configs', index, key], { severity: 'error', expected: `a key that layout ${layout} reads`, found }));
    }
  });
  for (const clash of storageClashes(configs, descriptors)) {
    const others = clash.sharedWith.map((other) => `configs[${other}]`);
    const found = clash.taken
      ? `${shown(clash.value)}, which stores under ${clash.storedAs}, where other data of the app is kept`
      : `${shown(clash.value)}, as ${listed(others, 'and')} ${others.length > 1 ? 'have' : 'has'}: both store under ${clash.storedAs}`;
    outcome.problems.push(placed(record, data, ['configs', clash.index, clash.key], { severity: 'error', expected: `a ${clash.key} that gives the card data of its own`, found }));
  }
  return outcome;
}
