import type { ModuleDescriptor } from '../ConfigMode';
import { header20 } from './header20';
import { module1, standInTitle } from './module1';
import { module109 } from './module109';
import { module128 } from './module128';
import { module137 } from './module137';
import { module156 } from './module156';
import { module2, standInSpacer } from './module2';
import { module56 } from './module56';
import { module58 } from './module58';
import { module7 } from './module7';

/** Module name → descriptor, one per card of the module registry. */
export const allModule: Record<string, ModuleDescriptor> = {
  module1,
  module2,
  module7,
  header20,
  module109,
  module128,
  module58,
  module56,
  module156,
  module137,
};

/** The cards the local stand-in pages are laid out with: a spacing and a title. */
export const standInFrame = { spacer: standInSpacer, title: standInTitle };
