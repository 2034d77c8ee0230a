import type { Page } from '@playwright/test';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Makes the page's env(safe-area-inset-*) report these insets, as a phone's status bar, notch and
 * home indicator do (the DevTools protocol's safe-area override).
 */
export async function emulateSafeArea(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** A control that reaches into an inset: what it is and which sides it crosses. */
export interface ControlUnderInset {
  control: string;
  sides: string[];
}

/** Scrolls every scrolling box to its end, where its last controls must clear the bottom inset. */
export const scrollAllToEnd = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });

/**
 * Every visible control, not covered by another layer, that reaches into an inset. A control in
 * content that scrolls on an axis passes under the bars of that axis while scrolled, so it counts
 * only where `scrolledToEnd` says the content rests at its end (the bottom inset).
 */
export function controlsUnderInsets(page: Page, insets: Insets, scrolledToEnd = false): Promise<ControlUnderInset[]> {
  return page.evaluate(
    ({ inset, atEnd }) => {
      const selector =
        'button, a[href], input, select, textarea, [role="button"], [role="slider"], [role="switch"], [role="radio"], [role="checkbox"], [role="menuitem"], [role="tab"], [role="link"]';
      // Inside a box that scrolls on the axis, unless something on the way there sticks.
      const scrolls = (element: Element, axis: 'overflowX' | 'overflowY') => {
        for (let at: Element | null = element; at?.parentElement; at = at.parentElement) {
          const { position } = getComputedStyle(at);
          if (position === 'sticky' || position === 'fixed') return false;
          const box = at.parentElement;
          const overflow = getComputedStyle(box)[axis];
          const room = axis === 'overflowY' ? box.scrollHeight > box.clientHeight : box.scrollWidth > box.clientWidth;
          if ((overflow === 'auto' || overflow === 'scroll') && room) return true;
        }
        return false;
      };
      const { innerWidth: width, innerHeight: height } = window;
      const found: { control: string; sides: string[] }[] = [];
      for (const element of document.querySelectorAll(selector)) {
        if (element.closest('[inert], [aria-hidden="true"]')) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
        // A control under another layer (a page pushed over it) is out of reach anyway.
        const x = Math.min(Math.max((box.left + box.right) / 2, 0), width - 1);
        const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), height - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && !element.contains(hit) && !hit.contains(element)) continue;
        const vertical = scrolls(element, 'overflowY');
        const horizontal = scrolls(element, 'overflowX');
        // Half a pixel of slack: layout rounds to device pixels.
        const sides = [
          !vertical && box.top < inset.top - 0.5 && 'top',
          (!vertical || atEnd) && box.bottom > height - inset.bottom + 0.5 && 'bottom',
          !horizontal && box.left < inset.left - 0.5 && 'left',
          !horizontal && box.right > width - inset.right + 0.5 && 'right',
        ].filter((side): side is string => Boolean(side));
        if (sides.length === 0) continue;
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.trim().slice(0, 30) ??
          element.tagName;
        found.push({ control: `${element.tagName.toLowerCase()} ${name}`, sides });
      }
      return found;
    },
    { inset: insets, atEnd: scrolledToEnd },
  );
}
