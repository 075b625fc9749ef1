// Renders the logo mark into the PNGs the app and its launcher use.
// Run after editing assets/image/logo.svg: node scripts/render_logo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const palette = createRequire(import.meta.url)('../src/design/palette.js');
const SIZE = 1024;
const mark = readFileSync('assets/image/logo.svg', 'utf8');
const inner = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The mark scaled to `scale` of the canvas, centred, over an optional background. */
function compose(scale, background) {
  const offset = (512 * (1 - scale)) / 2;
  const fill = background ? `<rect width="512" height="512" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${fill}<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`;
}

function render(svg, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(file, png);
}

render(compose(1), 'assets/image/logo.png');
// The launcher icon carries its own light background; the adaptive foreground keeps
// the mark inside the central safe zone that launchers never crop.
render(compose(0.72, palette.background), 'assets/image/icon.png');
render(compose(0.6), 'assets/image/adaptive-icon.png');
