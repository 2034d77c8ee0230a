import { type Page, expect } from '@playwright/test';

/**
 * Waits for every picture in the window to finish and gives the address of each one the browser
 * could not draw (a missing or broken file decodes to nothing), with how many were looked at.
 */
export const picturesInView = (page: Page) =>
  page.evaluate(async () => {
    const inView = [...document.images].filter((image) => {
      const box = image.getBoundingClientRect();
      const shown = getComputedStyle(image).visibility !== 'hidden' && box.width > 0 && box.height > 0;
      return shown && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    });
    const broken = await Promise.all(
      inView.map((image) =>
        image.decode().then(
          () => (image.naturalWidth > 0 ? undefined : image.currentSrc),
          () => image.currentSrc || image.src,
        ),
      ),
    );
    return { seen: inView.length, broken: broken.filter((address) => address !== undefined) };
  });

/** Every picture in the window is drawn, and there is at least one. */
export async function expectPicturesDrawn(page: Page): Promise<void> {
  const { seen, broken } = await picturesInView(page);
  expect(broken).toEqual([]);
  expect(seen).toBeGreaterThan(0);
}
