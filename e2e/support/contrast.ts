import type { Page } from '@playwright/test';

/**
 * Contrast of an icon's own colour against what lies behind it: the glyph is hidden (with its
 * shadow; any backdrop of the button stays), the box it covers is photographed, and the brightest tenth of those pixels (the worst case for a light icon)
 * is set against the icon's colour by the WCAG formula.
 */
export async function contrastBehind(page: Page, testId: string): Promise<number> {
  const icon = page.getByTestId(testId);
  const box = (await icon.boundingBox())!;
  const colour = await icon.evaluate((element) => getComputedStyle(element).color);
  const glyph = icon.locator('svg');
  await glyph.evaluate((element) => ((element as SVGElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await glyph.evaluate((element) => ((element as SVGElement).style.visibility = ''));
  return page.evaluate(
    async ({ png, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const levels: number[] = [];
      for (let i = 0; i < data.length; i += 4) levels.push(luminance(data[i]!, data[i + 1]!, data[i + 2]!));
      levels.sort((a, b) => a - b);
      const background = levels[Math.floor(levels.length * 0.9)]!;
      const [r, g, b] = colour.match(/\d+/g)!.map(Number);
      const foreground = luminance(r!, g!, b!);
      const [light, dark] = foreground > background ? [foreground, background] : [background, foreground];
      return (light + 0.05) / (dark + 0.05);
    },
    { png: shot.toString('base64'), colour },
  );
}

/** The channels of a computed CSS colour, `rgb()` or `rgba()`, with its alpha. */
function parse(colour: string): [number, number, number, number] {
  const [r, g, b, a] = colour.match(/[\d.]+/g)!.map(Number);
  return [r!, g!, b!, a ?? 1];
}

const luminanceOf = ([r, g, b]: number[]) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
};

/** The WCAG ratio of two computed colours; a translucent foreground is laid over the opaque background. */
export function ratioOf(foreground: string, background: string): number {
  const [br, bg, bb] = parse(background);
  const [fr, fg, fb, fa] = parse(foreground);
  const mixed = [fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa)];
  const [a, b] = [luminanceOf(mixed), luminanceOf([br, bg, bb])];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A computed style property of the first element with `testId`, or of `inner` inside it. */
export const styleOf = (page: Page, testId: string, property: string, inner?: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(
      (element, { property, inner }) => {
        const target = inner ? element.querySelector(inner)! : element;
        return getComputedStyle(target).getPropertyValue(property);
      },
      { property, inner },
    );
