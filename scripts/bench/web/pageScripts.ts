// Scripts the bench runs inside the page, kept as plain JavaScript text so that no helper of
// the bench's own compiler reaches the page.

/** Keeps the time of the latest press or key, for press-to-drawn figures. */
export const PRESS_CLOCK_SCRIPT = `(() => {
  const mark = () => { window.__benchPressAt = performance.now(); };
  window.addEventListener('pointerdown', mark, true);
  window.addEventListener('keydown', mark, true);
})();`;

/**
 * Stands in for the React developer tools' hook, so each commit can be looked at: which
 * components rendered, and which of them started a re-render (a rendered component whose
 * parent did not render). A start counts as the composer's when it is the composer (the
 * component whose state holds the input's text) or lies inside it.
 */
export const COMMIT_COUNTER_SCRIPT = `(() => {
  const COMPOSITE = new Set([0, 1, 11, 15]);
  const didRender = (f) => f.alternate === null || (f.flags & 1) !== 0;
  function composerFiber() {
    const input = document.querySelector('[data-testid="composer-input"]');
    if (!input || !input.value) return null;
    const key = Object.keys(input).find((k) => k.startsWith('__reactFiber$'));
    // The element may still point at the fiber of the previous commit: look at both copies.
    const holdsText = (f) => {
      for (let h = f && f.memoizedState; h && typeof h === 'object' && 'next' in h; h = h.next) {
        if (h.memoizedState === input.value) return true;
      }
      return false;
    };
    for (let f = key ? input[key] : null; f; f = f.return) {
      if (!COMPOSITE.has(f.tag)) continue;
      if (holdsText(f)) return f;
      if (holdsText(f.alternate)) return f.alternate;
    }
    return null;
  }
  function isInside(f, target) {
    for (let up = f; up; up = up.return) {
      if (up === target || up === target.alternate) return true;
    }
    return false;
  }
  /** The test id at or above the start's first element, to name it in the figures. */
  function placeOf(f) {
    let host = f;
    while (host && host.tag !== 5) host = host.child;
    const el = host && host.stateNode;
    if (!el || !el.closest) return '(no element)';
    const marked = el.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : el.tagName.toLowerCase();
  }
  function walk(fiber, insideRendered, found) {
    if (fiber.alternate && fiber.child === fiber.alternate.child) return;
    for (let c = fiber.child; c; c = c.sibling) {
      const rendered = COMPOSITE.has(c.tag) && didRender(c);
      if (rendered) {
        found.components += 1;
        if (!insideRendered) found.starts.push(c);
      }
      walk(c, insideRendered || rendered, found);
    }
  }
  window.__benchCommits = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!window.__benchCommits) return;
      const found = { components: 0, starts: [] };
      walk(root.current, false, found);
      const composer = composerFiber();
      const outside = found.starts.filter((f) => !composer || !isInside(f, composer));
      window.__benchCommits.push({
        components: found.components,
        starts: found.starts.length,
        outsideComposer: outside.map(placeOf),
      });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
})();`;

/**
 * An expression for page.evaluate: waits until `condition` (an expression) holds, lets that
 * frame paint, and gives the ms since the latest press.
 */
export function drawnSincePressExpression(condition: string): string {
  return `new Promise((resolve, reject) => {
  const started = performance.now();
  const check = () => {
    if (${condition}) {
      requestAnimationFrame(() => resolve(performance.now() - window.__benchPressAt));
      return;
    }
    if (performance.now() - started > 60000) reject(new Error('not drawn: ' + ${JSON.stringify(condition)}));
    else requestAnimationFrame(check);
  };
  check();
})`;
}
