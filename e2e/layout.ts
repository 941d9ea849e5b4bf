export interface LayoutRules {
  /** Floating things (CSS selectors) that must lie over no text drawn outside them. */
  obstacles?: string[];
  /** Pictures (CSS selectors) the obstacles must leave clear, as far as their scroller shows them. */
  clear?: string[];
  /** Boxes (CSS selectors) that must stay at least 2 px apart. */
  apart?: string[];
}

/**
 * Runs in the page: what is drawn wrong inside `root`, read off the boxes the browser laid out.
 * A text is cut short (an ellipsis, or letters past its own box) or cut off by a box that clips
 * it; a word breaks across lines; two texts' letters meet; an obstacle lies over a text; boxes
 * that must stay apart touch. A text a scroller shows only in part is left alone: scrolling shows
 * it whole.
 */
export function layoutFaults(root: Element, rules: LayoutRules = {}): string[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: string[] = [];
  const meet = (a: Box, b: Box, gap: number) =>
    a.left < b.right + gap &&
    b.left < a.right + gap &&
    a.top < b.bottom + gap &&
    b.top < a.bottom + gap;
  const inside = (r: Box, v: Box) =>
    r.left >= v.left - 1 &&
    r.right <= v.right + 1 &&
    r.top >= v.top - 1 &&
    r.bottom <= v.bottom + 1;
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const scrolls = (el: Element) => {
    const s = getComputedStyle(el);
    return /auto|scroll/.test(s.overflowX + s.overflowY);
  };
  // Icons are glyphs of an icon font: named by the control that holds them.
  const nameOf = (el: Element, text: string) =>
    /[\p{L}\p{N}₹]/u.test(text)
      ? `"${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`
      : `the icon of "${el.closest('[aria-label]')?.getAttribute('aria-label') ?? ''}"`;
  // What the scrollers around an element let the page show of it.
  const shownPart = (el: Element): Box => {
    let v: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!scrolls(a)) continue;
      const b = a.getBoundingClientRect();
      v = {
        left: Math.max(v.left, b.left),
        top: Math.max(v.top, b.top),
        right: Math.min(v.right, b.right),
        bottom: Math.min(v.bottom, b.bottom),
      };
    }
    return v;
  };

  const texts: { name: string; el: Element; rects: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode as Text;
    const el = node.parentElement;
    if (!node.data.trim() || !el || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
    const view = shownPart(el);
    if (rects.length === 0 || !rects.every((r) => inside(r, view))) continue;
    const name = nameOf(el, node.data);
    texts.push({ name, el, rects });
    const style = getComputedStyle(el);
    if (
      style.overflow !== 'visible' &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    )
      faults.push(`${name} is cut short`);
    for (let box = el.parentElement; box && !scrolls(box); box = box.parentElement) {
      const s = getComputedStyle(box);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = box.getBoundingClientRect();
      if (!rects.every((r) => inside(r, b))) {
        faults.push(`${name} is cut off by its box`);
        break;
      }
    }
    for (const match of node.data.matchAll(/\S+/g)) {
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const lines = new Set(
        Array.from(word.getClientRects())
          .filter((r) => r.width > 0.5)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) faults.push(`"${match[0]}" breaks across lines`);
    }
  }
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.rects.some((r) => b.rects.some((q) => meet(r, q, 0))))
        faults.push(`${a.name} and ${b.name} meet`);
    }
  for (const selector of rules.obstacles ?? [])
    for (const obstacle of Array.from(document.querySelectorAll(selector))) {
      if (!shown(obstacle)) continue;
      const box = obstacle.getBoundingClientRect();
      for (const text of texts)
        if (!obstacle.contains(text.el) && text.rects.some((r) => meet(r, box, 0)))
          faults.push(`${selector} lies over ${text.name}`);
    }
  for (const selector of rules.obstacles ?? [])
    for (const obstacle of Array.from(document.querySelectorAll(selector))) {
      if (!shown(obstacle)) continue;
      const box = obstacle.getBoundingClientRect();
      for (const picture of (rules.clear ?? []).flatMap((c) =>
        Array.from(root.querySelectorAll(c)),
      )) {
        if (!shown(picture)) continue;
        const r = picture.getBoundingClientRect();
        const v = shownPart(picture);
        const part = {
          left: Math.max(r.left, v.left),
          top: Math.max(r.top, v.top),
          right: Math.min(r.right, v.right),
          bottom: Math.min(r.bottom, v.bottom),
        };
        if (part.left < part.right && part.top < part.bottom && meet(part, box, 0))
          faults.push(`${selector} lies over ${picture.getAttribute('data-testid')}`);
      }
    }
  for (const selector of rules.apart ?? []) {
    const boxes = Array.from(root.querySelectorAll(selector)).filter(shown);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        if (meet(boxes[i].getBoundingClientRect(), boxes[j].getBoundingClientRect(), 2))
          faults.push(`"${boxes[i].textContent}" and "${boxes[j].textContent}" touch`);
  }
  return faults;
}
