import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settle } from './settle';

/** One fault of the screen's layout, with a short description of the element at fault. */
export type LayoutProblem = {
  readonly kind:
    | 'off-screen'
    | 'text-overflow'
    | 'out-of-container'
    | 'covered'
    | 'texts-touch'
    | 'number-cut'
    | 'date-broken';
  readonly element: string;
  readonly detail: string;
};

/**
 * Inspects what the page shows (the topmost open dialog or sheet when there is one) and returns
 * every layout fault it finds:
 * - off-screen: an element's box leaves the viewport horizontally (content of a horizontally
 *   scrolling strip and elements clipped away entirely by their ancestors do not count), or
 *   vertically outside anything that scrolls (a fixed bar, a dialog taller than the window);
 * - text-overflow: a label's text is wider than its own box without being cut with an ellipsis;
 * - out-of-container: a label or icon runs past the edges of the box it sits in (the nearest
 *   ancestor drawn as a box: a background, a border, a clip or a control);
 * - covered: an enabled control, scrolled into view, is not what a tap at its centre reaches, or
 *   lies under a disabled one; or a label, scrolled into view, lies under another element;
 * - texts-touch: two texts of different labels overlap, or stand on one line less than 4 pixels
 *   apart (a status and its time run together);
 * - number-cut: a text holding a phone number (six digits or more) is cut with an ellipsis;
 * - date-broken: a date's "<day>, <year> он" is split over two lines.
 * Scroll positions are put back afterwards.
 */
export async function findLayoutProblems(page: Page): Promise<LayoutProblem[]> {
  // The bundler that runs these files may wrap named functions in a `__name` helper, which does
  // not exist in the page: define it there before the inspection's source runs.
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${inspectLayout.toString()})(); })()`,
  );
}

/** Runs in the page. Everything it uses is defined inside it. */
function inspectLayout(): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = window.innerHeight;
  const tolerance = 1;

  const describe = (element: Element): string => {
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
    const placeholder = element.getAttribute('placeholder');
    const name = label ?? placeholder ?? text;
    return `${role ?? element.tagName.toLowerCase()}${name ? ` "${name}"` : ''}`;
  };
  const isShown = (element: Element): boolean => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      element.checkVisibility({
        checkOpacity: true,
        checkVisibilityCSS: true,
        opacityProperty: true,
        visibilityProperty: true,
      })
    );
  };
  const isClipping = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
  const isHorizontalScroller = (style: CSSStyleDeclaration) =>
    style.overflowX === 'auto' || style.overflowX === 'scroll';
  const isVerticalScroller = (style: CSSStyleDeclaration) =>
    style.overflowY === 'auto' || style.overflowY === 'scroll';

  // The layer the user sees: the last open modal (dialogs and sheets), else the whole page.
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(isShown);
  const root: Element = modals.length > 0 ? modals[modals.length - 1] : document.body;
  const elements = Array.from(root.querySelectorAll('*')).filter(isShown);

  type Box = { left: number; right: number; top: number; bottom: number; height: number };
  /** The part of `rect` left visible by `holder` and its clipping ancestors and the window. */
  const visiblePart = (rect: DOMRect, holder: Element | null): Box | null => {
    let { left, right, top, bottom } = rect;
    for (let box = holder; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edges = box.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, edges.left);
        right = Math.min(right, edges.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, edges.top);
        bottom = Math.min(bottom, edges.bottom);
      }
    }
    left = Math.max(left, 0);
    right = Math.min(right, viewportWidth);
    top = Math.max(top, 0);
    bottom = Math.min(bottom, viewportHeight);
    return right - left >= 1 && bottom - top >= 1
      ? { left, right, top, bottom, height: bottom - top }
      : null;
  };
  /** The part of `element` left visible by its clipping ancestors, or null when none is. */
  const clippedRect = (element: Element) =>
    visiblePart(element.getBoundingClientRect(), element.parentElement);
  /** Whether an ancestor of `element` scrolls it along the axis (x: sideways, y: up and down). */
  const isInScroller = (element: Element, axis: 'x' | 'y'): boolean => {
    const scrolls = axis === 'x' ? isHorizontalScroller : isVerticalScroller;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (parent === document.body) return false;
      if (scrolls(getComputedStyle(parent))) return true;
    }
    return false;
  };
  /** Whether a clipping ancestor cuts `element` away entirely along the axis. */
  const isClippedAlong = (element: Element, axis: 'x' | 'y'): boolean => {
    const rect = element.getBoundingClientRect();
    const [start, end] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if ((axis === 'x' ? style.overflowX : style.overflowY) === 'visible') continue;
      const box = parent.getBoundingClientRect();
      if (rect[end] <= box[start] + tolerance || rect[start] >= box[end] - tolerance) return true;
    }
    return false;
  };
  const isInHorizontalScroller = (element: Element) => isInScroller(element, 'x');
  const isClippedAway = (element: Element) => isClippedAlong(element, 'x');

  // 1. Boxes leaving the viewport: sideways, or up or down where nothing scrolls them back.
  for (const element of elements) {
    const rect = element.getBoundingClientRect();
    const isOutSideways = rect.left < -tolerance || rect.right > viewportWidth + tolerance;
    const isOutUpOrDown = rect.top < -tolerance || rect.bottom > viewportHeight + tolerance;
    if (isOutSideways && !isInHorizontalScroller(element) && !isClippedAway(element)) {
      problems.push({
        kind: 'off-screen',
        element: describe(element),
        detail: `spans x ${Math.round(rect.left)}…${Math.round(rect.right)} of ${viewportWidth}`,
      });
    } else if (isOutUpOrDown && !isInScroller(element, 'y') && !isClippedAlong(element, 'y')) {
      problems.push({
        kind: 'off-screen',
        element: describe(element),
        detail: `spans y ${Math.round(rect.top)}…${Math.round(rect.bottom)} of ${viewportHeight}`,
      });
    }
  }

  // 2. Labels: text wider than its box without an ellipsis; labels and icons outside their box.
  const hasOwnText = (element: Element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const isBox = (element: Element): boolean => {
    const style = getComputedStyle(element);
    const role = element.getAttribute('role');
    if (role === 'button' || role === 'link' || role === 'tab' || role === 'checkbox') return true;
    if (role === 'radio' || role === 'switch') return true;
    if (isHorizontalScroller(style)) return false;
    if (isClipping(style)) return true;
    const background = style.backgroundColor;
    if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return true;
    return ['Left', 'Right'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        !style.getPropertyValue(`border-${side.toLowerCase()}-color`).endsWith(', 0)'),
    );
  };
  const boxOf = (element: Element): Element | null => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (parent === document.body || parent === root) return null;
      if (isHorizontalScroller(getComputedStyle(parent))) return null;
      if (isBox(parent)) return parent;
    }
    return null;
  };
  const labels = elements.filter((element) => {
    if (!hasOwnText(element)) return false;
    return getComputedStyle(element).display !== 'inline';
  });
  for (const label of labels) {
    const style = getComputedStyle(label);
    const isEllipsised = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
    if (!isEllipsised && label.scrollWidth > label.clientWidth + tolerance) {
      problems.push({
        kind: 'text-overflow',
        element: describe(label),
        detail: `text ${label.scrollWidth} px wide in a box of ${label.clientWidth} px`,
      });
    }
  }
  const icons = elements.filter((element) => element.tagName.toLowerCase() === 'svg');
  for (const item of [...labels, ...icons]) {
    if (isInHorizontalScroller(item) || isClippedAway(item)) continue;
    const box = boxOf(item);
    if (!box) continue;
    const rect = item.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    if (rect.left >= outer.left - tolerance && rect.right <= outer.right + tolerance) continue;
    problems.push({
      kind: 'out-of-container',
      element: describe(item),
      detail: `x ${Math.round(rect.left)}…${Math.round(rect.right)} outside ${describe(box)} at x ${Math.round(outer.left)}…${Math.round(outer.right)}`,
    });
  }
  // Text boxes whose hint is wider than the field without an ellipsis.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const field of elements) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (field instanceof HTMLTextAreaElement || field.value !== '' || !field.placeholder) continue;
    if (!canvas) break;
    const style = getComputedStyle(field);
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const hintWidth = canvas.measureText(field.placeholder).width;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (hintWidth > room + tolerance && style.textOverflow !== 'ellipsis') {
      problems.push({
        kind: 'text-overflow',
        element: describe(field),
        detail: `hint ${Math.round(hintWidth)} px wide in ${Math.round(room)} px, cut without an ellipsis`,
      });
    }
  }

  // Texts: lines of different labels that overlap or run into each other; numbers cut; dates split.
  const blockOf = (node: Node): Element | null => {
    for (let parent = node.parentElement; parent; parent = parent.parentElement)
      if (getComputedStyle(parent).display !== 'inline') return parent;
    return null;
  };
  // Texts of different layers (a floating button over a scrolled list) are the covered check's.
  const scrollerOf = (element: Element): Element | null => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement)
      if (isVerticalScroller(getComputedStyle(parent))) return parent;
    return null;
  };
  const textLines: { block: Element; layer: Element | null; rect: Box; text: string }[] = [];
  const textNodes: Text[] = [];
  for (const label of labels) {
    for (const node of Array.from(label.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
      textNodes.push(node as Text);
    }
  }
  for (const node of textNodes) {
    const block = blockOf(node);
    if (!block || isClippedAway(block)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of Array.from(range.getClientRects())) {
      // Only what shows: a line cut by its own box (an ellipsis) or scrolled out of view is not drawn.
      const rect = visiblePart(line, node.parentElement);
      if (rect === null) continue;
      textLines.push({
        block,
        layer: scrollerOf(block),
        rect,
        text: (node.textContent ?? '').trim().slice(0, 30),
      });
    }
    const dated = /\d+,[\s\u00A0]\d{4}[\s\u00A0]он/.exec(node.textContent ?? '');
    if (dated) {
      const dateRange = document.createRange();
      dateRange.setStart(node, dated.index);
      dateRange.setEnd(node, dated.index + dated[0].length);
      const tops = new Set(
        Array.from(dateRange.getClientRects())
          .filter((rect) => rect.width >= 1)
          .map((rect) => Math.round(rect.top)),
      );
      if (tops.size > 1)
        problems.push({
          kind: 'date-broken',
          element: describe(block),
          detail: `"${dated[0]}" is split over ${tops.size} lines`,
        });
    }
  }
  for (const label of labels) {
    const style = getComputedStyle(label);
    const isCut =
      style.textOverflow === 'ellipsis' &&
      (label.scrollWidth > label.clientWidth + tolerance ||
        label.scrollHeight > label.clientHeight + tolerance);
    if (isCut && /\d{6,}/.test(label.textContent ?? ''))
      problems.push({
        kind: 'number-cut',
        element: describe(label),
        detail: 'cut with an ellipsis',
      });
  }
  const minGap = 4;
  for (let i = 0; i < textLines.length; i++) {
    const a = textLines[i];
    for (let j = i + 1; j < textLines.length; j++) {
      const b = textLines[j];
      if (a.layer !== b.layer) continue;
      if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
      const sharedHeight =
        Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (sharedHeight < Math.min(a.rect.height, b.rect.height) / 2) continue;
      const gap = Math.max(a.rect.left, b.rect.left) - Math.min(a.rect.right, b.rect.right);
      if (gap >= minGap) continue;
      problems.push({
        kind: 'texts-touch',
        element: `"${a.text}" and "${b.text}"`,
        detail: gap < 0 ? 'overlap' : `${Math.round(gap)} px apart on one line`,
      });
    }
  }

  // 3. Enabled controls covered at their centre.
  const scrolled = Array.from(document.querySelectorAll('*'))
    .filter(
      (element) =>
        element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    )
    .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
  const windowScroll = { x: window.scrollX, y: window.scrollY };
  const controlSelector = [
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    'a[href]',
    'button',
    'input',
    'textarea',
  ].join(',');
  const allControls = elements.filter((element) => element.matches(controlSelector));
  const controls = allControls.filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' && !(element as HTMLInputElement).disabled,
  );
  const enabled = new Set(controls);
  for (const control of controls) {
    control.scrollIntoView({ block: 'center', inline: 'nearest' });
    const visible = clippedRect(control);
    if (!visible) continue;
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    // The centre, and a quarter of the width to either side: a button half under a floating one
    // still takes taps at its centre, yet its label is hidden.
    const width = visible.right - visible.left;
    // A card's button for screen readers and the keyboard may lie under the card's content, filling
    // the card whose own surface takes the taps: a tap anywhere on that card counts as reaching it.
    const parent = control.parentElement;
    const parentBox = parent?.getBoundingClientRect();
    const controlBox = control.getBoundingClientRect();
    // (It fills the card inside its border: the card's client box.)
    const isCardProxy =
      parent !== null &&
      parentBox !== undefined &&
      getComputedStyle(control).position === 'absolute' &&
      Math.abs(parent.clientWidth - controlBox.width) <= 2 &&
      Math.abs(parent.clientHeight - controlBox.height) <= 2;
    const reaches = (hit: Element | null) =>
      hit !== null &&
      (hit === control || control.contains(hit) || (isCardProxy && parent.contains(hit)));
    const blocked = [x, x - width / 4, x + width / 4]
      .map((px) => ({ px, hit: document.elementFromPoint(px, y) }))
      .find(({ hit }) => !reaches(hit));
    if (blocked) {
      problems.push({
        kind: 'covered',
        element: describe(control),
        detail: `a tap at (${Math.round(blocked.px)}, ${Math.round(y)}) reaches ${blocked.hit ? describe(blocked.hit) : 'nothing'}`,
      });
      continue;
    }
    // A disabled control lets taps through, yet is drawn over what lies beneath it.
    const over = allControls.find((other) => {
      if (other === control || other.contains(control) || control.contains(other)) return false;
      if (enabled.has(other) && getComputedStyle(other).pointerEvents !== 'none') return false;
      const box = other.getBoundingClientRect();
      return x > box.left && x < box.right && y > box.top && y < box.bottom;
    });
    if (over) {
      problems.push({
        kind: 'covered',
        element: describe(control),
        detail: `its centre (${Math.round(x)}, ${Math.round(y)}) lies under ${describe(over)}`,
      });
    }
  }
  // Text hidden under something drawn above it (a floating button over the end of a list).
  for (const label of labels) {
    label.scrollIntoView({ block: 'center', inline: 'nearest' });
    const visible = clippedRect(label);
    if (!visible) continue;
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === label || label.contains(hit) || hit.contains(label)) continue;
    problems.push({
      kind: 'covered',
      element: describe(label),
      detail: `its text at (${Math.round(x)}, ${Math.round(y)}) lies under ${describe(hit)}`,
    });
  }
  for (const { element, top, left } of scrolled) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  window.scrollTo(windowScroll.x, windowScroll.y);

  // One line per fault: an element and its ancestors often share one cause, keep them all.
  const seen = new Set<string>();
  return problems.filter((problem) => {
    const key = `${problem.kind}|${problem.element}|${problem.detail}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The problems as readable lines, each prefixed with the screen's name. */
export function formatLayoutProblems(screen: string, problems: readonly LayoutProblem[]): string[] {
  return problems.map((p) => `${screen}: ${p.kind}: ${p.element}: ${p.detail}`);
}

/**
 * Collects the layout faults of every screen a journey passes through, so that one run names all
 * of them; `assertClean` fails with the whole list.
 */
export class LayoutReport {
  private readonly lines: string[] = [];

  constructor(
    readonly page: Page,
    readonly sizeName: string,
  ) {}

  /** Waits for the screen to be at rest, then records its faults under `screen`. */
  async check(screen: string): Promise<void> {
    await settle(this.page);
    const problems = await findLayoutProblems(this.page);
    this.lines.push(...formatLayoutProblems(`${this.sizeName} ${screen}`, problems));
  }

  get problems(): readonly string[] {
    return this.lines;
  }

  assertClean(): void {
    assert.equal(
      this.lines.length,
      0,
      `${this.lines.length} layout faults:\n${this.lines.join('\n')}`,
    );
  }
}
