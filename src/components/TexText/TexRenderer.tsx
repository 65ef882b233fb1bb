import { SvgXml } from 'react-native-svg';
import { texToSvg } from 'react-native-mathjax-svg';

import { log } from '@/utils/log';

import type { TexTextProps } from './types';

// MathJax sets 1ex to half of 1em.
const EX_PER_FONT_SIZE = 0.5;

interface DrawnTex {
  xml: string;
  width: number;
  height: number;
}

// One question's equation is drawn again on every tick of the countdown; the drawing of a given
// source, size and colour never changes.
const drawn = new Map<string, DrawnTex | null>();

function exSize(svg: string, attribute: 'width' | 'height'): number {
  const match = new RegExp(`<svg[^>]*\\s${attribute}="([\\d.]+)ex"`).exec(svg);
  return match?.[1] ? Number.parseFloat(match[1]) : 0;
}

/** The formula inside inline-math delimiters, or the text itself when it has none. */
export function inlineMathSource(tex: string): string {
  const match = /^\$([\s\S]*)\$$/.exec(tex.trim());
  return match?.[1] ?? tex;
}

/**
 * The renderer's own component hands its font size on as CSS while MathJax measures in ex, so the
 * drawing grows with the square of the font size. The SVG is sized here in pixels instead, and
 * MathJax's data attributes, which are no SVG attributes, are dropped.
 */
export function drawTex(tex: string, fontSize: number, color: string): DrawnTex | null {
  const key = `${fontSize}|${color}|${tex}`;
  if (drawn.has(key)) return drawn.get(key) ?? null;
  let result: DrawnTex | null = null;
  try {
    // The converter reads its input as math already: a dollar sign would be drawn as one.
    const svg = texToSvg(inlineMathSource(tex), 1);
    const ex = fontSize * EX_PER_FONT_SIZE;
    const width = exSize(svg, 'width') * ex;
    const height = exSize(svg, 'height') * ex;
    if (svg && width > 0 && height > 0) {
      const xml = svg
        .replace(/\sdata-[\w-]+="[^"]*"/g, '')
        .replace(/(<svg[^>]*\s)width="[\d.]+ex"/, `$1width="${width}"`)
        .replace(/(<svg[^>]*\s)height="[\d.]+ex"/, `$1height="${height}"`)
        .replace(/currentColor/g, color);
      result = { xml, width, height };
    }
  } catch (error) {
    log(error);
  }
  drawn.set(key, result);
  return result;
}

export default function TexRenderer({ tex, fontSize, color, testID }: TexTextProps) {
  const drawing = drawTex(tex, fontSize, color);
  if (!drawing) return null;
  return (
    <SvgXml
      xml={drawing.xml}
      width={drawing.width}
      height={drawing.height}
      testID={testID}
      accessibilityLabel={tex}
    />
  );
}
