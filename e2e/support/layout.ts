import type { Page } from 'playwright-core';

/**
 * The texts under the element whose glyphs reach outside the box of an element that hides its
 * overflow: a line set shorter than its font cuts off descenders and accents.
 */
export async function clippedTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) => {
    const clipped: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      for (
        let box = node.parentElement;
        box && box !== root.parentElement;
        box = box.parentElement
      ) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const bounds = box.getBoundingClientRect();
        if (glyphs.top < bounds.top - 0.5 || glyphs.bottom > bounds.bottom + 0.5) {
          clipped.push(node.textContent);
          break;
        }
      }
    }
    return clipped;
  });
}
