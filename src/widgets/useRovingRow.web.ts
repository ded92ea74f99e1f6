// Keyboard moves along a sideways row of cards on the web: one Tab stop, the arrows inside it.

import { domNode } from './domNode';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RovingList } from './useRovingRow';

const ITEMS = 'button, [role="button"], a[href]';
// Frames to wait for a card scrolled to to be drawn.
const DRAW_FRAMES = 60;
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
 * the arrow keys (and Home and End) move along the cards inside it. A row that draws only the cards
 * near the screen (`list`) moves by place in the row and scrolls a card not drawn yet into view first.
 */
export function useRovingRow(row: RefObject<View | null>, enabled: boolean, list?: RovingList): void {
  // Its count grows with each page; the listeners read the latest.
  const known = useRef(list);
  useEffect(() => {
    known.current = list;
  }, [list]);

  useEffect(() => {
    const node = domNode(row);
    if (!node || !enabled) return;
    let current: HTMLElement | null = null;
    // The place of the card last visited, which stays when the card itself is let go off screen.
    let currentIndex: number | null = null;
    let waiting = 0;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>(ITEMS));
    const indexOf = (el: HTMLElement): number | null => {
      const prefix = known.current?.cellPrefix;
      for (let at: HTMLElement | null = el; prefix && at && at !== node; at = at.parentElement) {
        if (at.id.startsWith(prefix)) return Number(at.id.slice(prefix.length));
      }
      return null;
    };
    const cardAt = (index: number): HTMLElement | null => {
      const prefix = known.current?.cellPrefix;
      const cell = prefix ? document.getElementById(`${prefix}${index}`) : null;
      return cell && node.contains(cell) ? cell.querySelector<HTMLElement>(ITEMS) : null;
    };
    const mark = () => {
      const all = items();
      const visited = currentIndex !== null ? (cardAt(currentIndex) ?? current) : current;
      if (visited && all.includes(visited)) current = visited;
      else if (!current || !all.includes(current)) current = all[0] ?? null;
      for (const item of all) {
        const wanted = item === current ? '0' : '-1';
        if (item.getAttribute('tabindex') !== wanted) item.setAttribute('tabindex', wanted);
      }
    };
    const enter = (card: HTMLElement) => {
      current = card;
      currentIndex = indexOf(card);
      mark();
      card.focus();
      card.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    const goTo = (index: number, viewPosition: number) => {
      cancelAnimationFrame(waiting);
      const drawn = cardAt(index);
      if (drawn) {
        enter(drawn);
        return;
      }
      currentIndex = index;
      known.current?.scrollToIndex(index, viewPosition);
      let frames = 0;
      const whenDrawn = () => {
        const card = cardAt(index);
        if (card) enter(card);
        else if (currentIndex === index && ++frames < DRAW_FRAMES) waiting = requestAnimationFrame(whenDrawn);
      };
      waiting = requestAnimationFrame(whenDrawn);
    };
    const onKey = (e: KeyboardEvent) => {
      const move = KEYS[e.key];
      if (!move) return;
      const all = items();
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      const at = all.indexOf(target);
      if (at < 0) return;
      e.preventDefault();
      const count = known.current?.count;
      const index = indexOf(target);
      if (count !== undefined && index !== null) {
        const wanted = move(index, count - 1);
        if (wanted !== index) {
          goTo(wanted, wanted > index ? 1 : 0);
          return;
        }
      }
      // Rows of unknown card size, and what follows the last card (the retry row): by order on the page.
      enter(all[move(at, all.length - 1)]);
    };
    const onFocus = (e: FocusEvent) => {
      const target = e.target;
      if (target instanceof HTMLElement && target !== current && items().includes(target)) {
        current = target;
        currentIndex = indexOf(target);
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
      cancelAnimationFrame(waiting);
      observer.disconnect();
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('focusin', onFocus);
    };
  }, [row, enabled]);
}
