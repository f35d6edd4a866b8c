/** Contrast that normal-size text needs against its ground (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast of white text on the colour. */
export function whiteContrast(rgb: [number, number, number]): number {
  return 1.05 / (luminance(rgb) + 0.05);
}

const hex = (rgb: number[]) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/**
 * The colour as a ground for white text: unchanged when white reads on it, else the same hue
 * darkened just enough. Colours that are no hex code stay as they are.
 */
export function groundForWhiteText(color: string): string {
  const rgb = channels(color);
  if (!rgb || whiteContrast(rgb) >= TEXT_CONTRAST) return color;
  let factor = 1;
  let shade = rgb;
  while (whiteContrast(shade) < TEXT_CONTRAST && factor > 0) {
    factor -= 0.02;
    shade = rgb.map((c) => Math.floor(c * factor)) as [number, number, number];
  }
  return hex(shade);
}
