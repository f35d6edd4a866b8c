// Renders SVG text to PNG or JPEG files with the system's SVG renderer and ImageMagick.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'art-'));
const MAGICK = '/usr/bin/convert';

function svgToPng(svg, width, height, out) {
  const src = join(work, 'in.svg');
  writeFileSync(src, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', out, src]);
}

/** A PNG with transparency, reduced to a palette (soft edges kept) to keep the file small. */
export function png(svg, width, height, out, { colors = 128 } = {}) {
  mkdirSync(dirname(out), { recursive: true });
  const raw = join(work, 'raw.png');
  svgToPng(svg, width, height, raw);
  execFileSync('pngquant', ['--force', '--strip', '--quality', '60-90', '--output', out, String(colors), raw]);
}

/** A JPEG at quality 70. */
export function jpeg(svg, width, height, out, { quality = 70 } = {}) {
  mkdirSync(dirname(out), { recursive: true });
  const raw = join(work, 'raw.png');
  svgToPng(svg, width, height, raw);
  execFileSync(MAGICK, [
    raw,
    '-strip',
    '-background',
    'white',
    '-flatten',
    '-sampling-factor',
    '4:2:0',
    '-interlace',
    'JPEG',
    '-quality',
    String(quality),
    out,
  ]);
}

export const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

export function cleanup() {
  rmSync(work, { recursive: true, force: true });
}
