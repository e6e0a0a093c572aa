// What the journeys read of the faces texts are drawn in.
import type { Locator } from '@playwright/test';

/**
 * The texts in `root` (itself included) whose first family is none the page has loaded, as "text in family".
 * The first family named is the one drawn: the browser's system list (-apple-system, …) counts as unloaded.
 */
export const textsInUnloadedFaces = (root: Locator) =>
  root.evaluate(async (element) => {
    await document.fonts.ready;
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const texts = [element, ...element.querySelectorAll('*')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    return texts.flatMap((text) => {
      const family = getComputedStyle(text).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');
      return loaded.has(family) ? [] : [`${text.textContent} in ${family}`];
    });
  });
