/*
 * Checks how formulas are drawn: delimiters, pixel size, colour and cleaned markup.
 */
import { drawTex, inlineMathSource } from '../TexRenderer';

describe('drawTex', () => {
  it('draws the formula inside the inline-math signs, not the signs themselves', () => {
    expect(inlineMathSource('$x^2$')).toBe('x^2');
    expect(inlineMathSource('20\\%')).toBe('20\\%');
    // The two sources have different cache keys, so each is really converted and the equality
    // below does not come from a shared entry.
    const wrapped = drawTex('$x^2$', 14, '#3A3A3A');
    const bare = drawTex('x^2', 14, '#3A3A3A');
    expect(wrapped?.xml).toBe(bare?.xml);
  });

  it('sizes the drawing in pixels that grow with the font size, not with its square', () => {
    const small = drawTex('$\\frac{1}{2}$', 10, '#000000');
    const large = drawTex('$\\frac{1}{2}$', 20, '#000000');
    expect(small && large).toBeTruthy();
    // Font sizes 10 and 20 make one ex 5 and 10 pixels, hence a ratio of 2; growth with the square
    // would give 4.
    expect(large!.width / small!.width).toBeCloseTo(2, 5);
    expect(large!.height / small!.height).toBeCloseTo(2, 5);
    expect(large!.xml).toMatch(new RegExp(`<svg[^>]*width="${large!.width}"`));
    expect(large!.xml).not.toMatch(/(width|height)="[\d.]+ex"/);
  });

  it('colours the glyphs and drops the attributes SVG does not have', () => {
    const drawing = drawTex('$\\pi = \\frac{P_1 - P_0}{P_0}$', 13, '#FD7D57');
    expect(drawing?.xml).toContain('#FD7D57');
    expect(drawing?.xml).not.toContain('currentColor');
    expect(drawing?.xml).not.toMatch(/\sdata-[\w-]+=/);
  });
});
