// The debug console is shipped as a plain page-wide script, loaded only when asked for.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
mkdirSync('public/js', { recursive: true });
copyFileSync(require.resolve('vconsole/dist/vconsole.min.js'), 'public/js/vconsole.min.js');
