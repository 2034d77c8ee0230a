import type { Page } from '@playwright/test';
import { testIds } from '../../src/testIds';

type Shown = { values: number[]; times: string[] };

/** The recitation bar under a reading page. */
export function playerBar(page: Page) {
  const slider = page.getByTestId(testIds.playerSlider);
  const play = page.getByTestId(testIds.playerPlay);
  const repeat = page.getByTestId(testIds.playerRepeat);
  const speed = page.getByTestId(testIds.playerSpeed);
  return {
    area: page.getByTestId(testIds.playerArea),
    play,
    repeat,
    slider,
    first: page.getByTestId(testIds.playerFirstTime),
    second: page.getByTestId(testIds.playerSecondTime),
    /** The slider's position, 0 to 1. */
    value: async () => Number(await slider.getByRole('slider').inputValue()),
    /** Play when paused, pause when playing. */
    togglePlay: () => play.click(),
    toggleRepeat: () => repeat.click(),
    speed,
    /** Opens the speed menu and picks the speed shown as `text`, such as "1.5×". */
    chooseSpeed: async (text: string) => {
      await speed.click();
      await page.getByRole('menuitemradio', { name: text, exact: true }).click();
    },
    /** Clicks the slider `fraction` of the way along. */
    seek: async (fraction: number) => {
      const box = (await slider.boundingBox())!;
      await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
    },
    record: () => recordPlayer(page),
  };
}

/** Records in the page every slider value and first time text the bar shows from now on. */
async function recordPlayer(page: Page) {
  await page.evaluate(
    ({ sliderId, firstId }) => {
      const shown: Shown = { values: [], times: [] };
      (window as unknown as { playerShown: Shown }).playerShown = shown;
      const input = document.querySelector(`[data-testid="${sliderId}"] input`)!;
      new MutationObserver(() => shown.values.push(Number(input.getAttribute('aria-valuenow')))).observe(input, {
        attributes: true,
        attributeFilter: ['aria-valuenow'],
      });
      const first = document.querySelector(`[data-testid="${firstId}"]`)!;
      new MutationObserver(() => shown.times.push(first.textContent ?? '')).observe(first, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    },
    { sliderId: testIds.playerSlider, firstId: testIds.playerFirstTime },
  );
  return () => page.evaluate(() => (window as unknown as { playerShown: Shown }).playerShown);
}
