import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const ITEMS = 'button, [role="button"], a[href]';
const KEYS: Record<string, (at: number, last: number) => number> = {
  ArrowRight: (at, last) => Math.min(at + 1, last),
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowLeft: (at) => Math.max(at - 1, 0),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * A sideways row is one Tab stop: Tab enters it at the card last visited and the next Tab leaves it;
 * the arrow keys (and Home and End) move along the cards inside it.
 */
export function useRovingRow(row: RefObject<View | null>, enabled: boolean): void {
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    let current: HTMLElement | null = null;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>(ITEMS));
    const mark = () => {
      const all = items();
      if (!current || !all.includes(current)) current = all[0] ?? null;
      for (const item of all) {
        const wanted = item === current ? '0' : '-1';
        if (item.getAttribute('tabindex') !== wanted) item.setAttribute('tabindex', wanted);
      }
    };
    const onKey = (e: KeyboardEvent) => {
      const move = KEYS[e.key];
      if (!move) return;
      const all = items();
      const at = all.indexOf(e.target as HTMLElement);
      if (at < 0) return;
      e.preventDefault();
      current = all[move(at, all.length - 1)];
      mark();
      current.focus();
      current.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    const onFocus = (e: FocusEvent) => {
      const target = e.target as HTMLElement;
      if (target !== current && items().includes(target)) {
        current = target;
        mark();
      }
    };
    // Cards come and go as the row loads pages and draws the ones scrolled into view.
    const observer = new MutationObserver(mark);
    observer.observe(node, { childList: true, subtree: true });
    mark();
    node.addEventListener('keydown', onKey);
    node.addEventListener('focusin', onFocus);
    return () => {
      observer.disconnect();
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('focusin', onFocus);
    };
  }, [row, enabled]);
}
