import type { Page } from 'playwright-core';

/**
 * Runs in the page. Texts a list card shows that a screen reader would hear besides the card's own summary (its
 * button's or its group's name): every text inside a card must sit under `aria-hidden`, or belong
 * to a control of its own (call, delete, expand). Returns "<card name>: <text>" lines.
 */
function exposedCardTexts(): string[] {
  const isShown = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && element.checkVisibility();
  };
  const controls = '[role="button"], [role="link"], [role="radio"], [role="checkbox"], button, a';
  const cards: { readonly name: string; readonly root: Element }[] = [];
  for (const group of Array.from(document.querySelectorAll('[role="group"][aria-label]')))
    if (isShown(group)) cards.push({ name: group.getAttribute('aria-label') ?? '', root: group });
  // A card's summary button lies under its content, filling the card.
  for (const button of Array.from(document.querySelectorAll('[role="button"][aria-label]'))) {
    const parent = button.parentElement;
    if (!parent || !isShown(button) || getComputedStyle(button).position !== 'absolute') continue;
    // It fills the card inside the card's border.
    const inner = button.getBoundingClientRect();
    if (Math.abs(parent.clientWidth - inner.width) > 2) continue;
    if (Math.abs(parent.clientHeight - inner.height) > 2) continue;
    cards.push({ name: button.getAttribute('aria-label') ?? '', root: parent });
  }
  const exposed: string[] = [];
  for (const card of cards) {
    const walker = document.createTreeWalker(card.root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || !holder || !isShown(holder)) continue;
      if (holder.closest('[aria-hidden="true"]')) continue;
      const control = holder.closest(controls);
      if (control && control !== card.root && card.root.contains(control)) continue;
      exposed.push(`${card.name.slice(0, 40)}: ${text.slice(0, 40)}`);
    }
  }
  return exposed;
}

/** `exposedCardTexts` run in the page (as source: the bundler's name helper does not exist there). */
export function findExposedCardTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${exposedCardTexts.toString()})(); })()`,
  );
}
