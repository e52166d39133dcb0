// The phone's font scale in the web build. On Android the system font size multiplies every text
// size (fontSize, lineHeight and letterSpacing, which are in sp) and leaves the layout, in dp,
// alone. react-native-web writes sizes in CSS pixels and ignores the font scale, and zooming the
// page would grow the layout with the text. So the emulation multiplies exactly those three
// properties: in the style rules react-native-web inserts (StyleSheet.create styles become rules
// through CSSStyleSheet.insertRule) and in the inline styles it writes for the others.

/** Makes every page of the context draw its texts at `factor` times their size. */
export function emulateFontScale(context, factor) {
  return context.addInitScript((factor) => {
    const SIZED = /(font-size|line-height|letter-spacing)\s*:\s*(-?\d*\.?\d+)px/g;
    const scaled = (value) => `${Math.round(Number(value) * factor * 100) / 100}px`;
    const scaleCss = (css) => css.replace(SIZED, (_match, property, value) => `${property}:${scaled(value)}`);

    for (const Sheet of [CSSStyleSheet, CSSGroupingRule]) {
      const insertRule = Sheet.prototype.insertRule;
      Sheet.prototype.insertRule = function insertScaledRule(rule, index) {
        return insertRule.call(this, scaleCss(String(rule)), index);
      };
    }

    // Inline sizes: each one the app writes is scaled once; what we wrote ourselves is left alone.
    const PROPERTIES = ['fontSize', 'lineHeight', 'letterSpacing'];
    const written = new WeakMap();
    const scaleInline = (element) => {
      const style = element.style;
      if (!style) return;
      const mine = written.get(element) ?? {};
      for (const property of PROPERTIES) {
        const value = style[property];
        if (!value.endsWith('px') || mine[property] === value) continue;
        mine[property] = scaled(value.slice(0, -2));
        style[property] = mine[property];
      }
      written.set(element, mine);
    };
    const visit = (node) => {
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      if (node.hasAttribute('style')) scaleInline(node);
      for (const child of node.querySelectorAll('[style]')) scaleInline(child);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes') scaleInline(mutation.target);
        else mutation.addedNodes.forEach(visit);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    // Style elements in the page itself (the export's reset).
    document.addEventListener('DOMContentLoaded', () => {
      for (const element of document.querySelectorAll('style')) {
        if (element.textContent) element.textContent = scaleCss(element.textContent);
      }
    });
  }, factor);
}

/**
 * Texts of the shown page that do not fit: cut short (ellipsis or a line limit), partly cut off
 * by a clipping ancestor or the window edge, or lying over another text. Texts out of view (the
 * other pages of a pager, rows scrolled away, a page under a sheet) are left out. Each entry
 * names the text.
 */
export function textLayoutProblems(page) {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const problems = [];
    const label = (element) =>
      JSON.stringify((element.innerText || element.value || element.placeholder || '').trim().slice(0, 60));
    const intersect = (a, b) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (r) => r.right - r.left <= TOLERANCE || r.bottom - r.top <= TOLERANCE;
    const contains = (outer, inner) =>
      inner.left >= outer.left - TOLERANCE &&
      inner.top >= outer.top - TOLERANCE &&
      inner.right <= outer.right + TOLERANCE &&
      inner.bottom <= outer.bottom + TOLERANCE;
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

    /**
     * What of `rect` can be seen, and whether a clipping ancestor or the window cuts it. Past a
     * scrolling ancestor nothing cuts: the text scrolls into view.
     */
    const visiblePart = (element, rect) => {
      let shown = intersect(rect, viewport);
      let cut = false;
      let scrolled = false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const box = node.getBoundingClientRect();
        const clip = {
          left: clipsX ? box.left : -Infinity,
          right: clipsX ? box.right : Infinity,
          top: clipsY ? box.top : -Infinity,
          bottom: clipsY ? box.bottom : Infinity,
        };
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) scrolled = true;
        if (!scrolled && !contains(clip, rect)) cut = true;
        shown = intersect(shown, clip);
      }
      if (!scrolled && !contains(viewport, rect)) cut = true;
      return { shown, cut };
    };

    // A range's box is the font's whole height; what is drawn stays within the line's height.
    const lineBox = (rect, style) => {
      const lineHeight = parseFloat(style.lineHeight);
      if (!(lineHeight > 0) || rect.height <= lineHeight) return rect;
      const inset = (rect.height - lineHeight) / 2;
      return { left: rect.left, right: rect.right, top: rect.top + inset, bottom: rect.bottom - inset };
    };

    const isField = (element) => element.matches('input, textarea');
    const isTransparent = (color) => /rgba\(.*,\s*0\)$|transparent/.test(color);
    // An open modal (react-native-web marks it aria-modal) is all that is shown and read out.
    const scope = [...document.querySelectorAll('[aria-modal="true"]')].pop() ?? document;
    // Elements with text of their own: react-native-web draws a Text as a div or span with dir="auto".
    const texts = [...scope.querySelectorAll('[dir="auto"], input, textarea')].filter((element) => {
      if (element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || isTransparent(style.color)) return false;
      if (isField(element)) return Boolean(element.value || element.placeholder);
      return [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
    });

    // Hit-testing tells a text on top from one under a sheet; it must see through pointerEvents="none".
    const seeThrough = document.createElement('style');
    seeThrough.textContent = '* { pointer-events: auto !important; }';
    document.head.append(seeThrough);
    const onTop = (element, rect) => {
      const hit = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element) || texts.includes(hit));
    };

    const lines = [];
    try {
      for (const element of texts) {
        const style = getComputedStyle(element);
        const rects = [];
        if (isField(element)) {
          rects.push(element.getBoundingClientRect());
        } else {
          for (const node of element.childNodes) {
            if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of range.getClientRects()) {
              if (rect.width > 0 && rect.height > 0) rects.push(lineBox(rect, style));
            }
          }
        }
        let shownAtAll = false;
        for (const rect of rects) {
          const { shown, cut } = visiblePart(element, rect);
          if (isEmpty(shown) || !onTop(element, shown)) continue;
          shownAtAll = true;
          if (cut) problems.push(`${label(element)} is partly cut off`);
          lines.push({ element, rect: shown });
        }
        if (!shownAtAll) continue;
        if (isField(element)) {
          if (element.scrollHeight > element.clientHeight + TOLERANCE)
            problems.push(`text field ${label(element)} is shorter than its text`);
        } else if (
          (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') &&
          (element.scrollHeight > element.clientHeight + TOLERANCE ||
            element.scrollWidth > element.clientWidth + TOLERANCE)
        ) {
          problems.push(`${label(element)} is cut short`);
        }
      }
    } finally {
      seeThrough.remove();
    }

    // Two texts over each other; a text and the text nested in it do not count.
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
          continue;
        const overlap = intersect(a.rect, b.rect);
        if (overlap.right - overlap.left > 2 && overlap.bottom - overlap.top > 2)
          problems.push(`${label(a.element)} overlaps ${label(b.element)}`);
      }
    }
    return [...new Set(problems)];
  });
}
