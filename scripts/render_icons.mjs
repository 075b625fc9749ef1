// Renders the Material icons the app draws (rounded style) into tintable PNGs at three
// densities, so no vector library is needed to show them.
// Run after changing the set: node scripts/render_icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const ICONS = {
  back: 'arrow_back_ios_new',
  forward: 'arrow_forward_ios',
  refresh: 'refresh',
  // Each phone's own sign for sharing.
  share: 'share',
  share_ios: 'ios_share',
  wifi_off: 'wifi_off',
};
// The largest icon drawn is 38 units; 40 keeps every size sharp.
const BASE = 40;
const OUT = 'assets/icons';

mkdirSync(OUT, { recursive: true });
for (const [name, material] of Object.entries(ICONS)) {
  const svg = readFileSync(require.resolve(`@material-design-icons/svg/round/${material}.svg`));
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: BASE * scale } }).render().asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(path.join(OUT, `${name}${suffix}.png`), png);
  }
}
