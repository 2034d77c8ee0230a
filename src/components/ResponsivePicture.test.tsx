import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { createMemoryPlatform, installPlatform } from '../platform';
import { rasterVariant, ResponsivePicture } from './ResponsivePicture';
import rasterWidths from './rasterWidths.json';

const variants = Object.entries(rasterWidths).flatMap(([path, widths]) =>
  widths.flatMap((width) => (['avif', 'webp'] as const).map((format) => rasterVariant(path, width, format))),
);

describe('ResponsivePicture', () => {
  it.each(variants)('%s is shipped (node scripts/art/responsiveRasters.mjs)', (file) => {
    expect(existsSync(join(process.cwd(), 'public', file))).toBe(true);
  });

  it('offers AVIF, then WebP, at every listed width, with the original as the fallback', () => {
    installPlatform(createMemoryPlatform());
    const { container } = render(
      <ResponsivePicture path="assets/assetsMain/images/png_menu_header.jpg" sizes="280px" />,
    );
    const sources = [...container.querySelectorAll('source')].map((s) => [
      s.type,
      s.getAttribute('srcset'),
      s.getAttribute('sizes'),
    ]);
    expect(sources).toEqual([
      [
        'image/avif',
        'memory:assets/assetsMain/images/png_menu_header-280.avif 280w, memory:assets/assetsMain/images/png_menu_header-490.avif 490w, memory:assets/assetsMain/images/png_menu_header-560.avif 560w, memory:assets/assetsMain/images/png_menu_header-840.avif 840w',
        '280px',
      ],
      ['image/webp', expect.stringContaining('png_menu_header-840.webp 840w'), '280px'],
    ]);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'memory:assets/assetsMain/images/png_menu_header.jpg',
    );
  });

  it("sets a lazy picture's candidates only once in the page, never on a source a render may throw away", () => {
    installPlatform(createMemoryPlatform());
    const inPage: boolean[] = [];
    const setAttribute = Element.prototype.setAttribute;
    const spy = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
      if (name.toLowerCase() === 'srcset') inPage.push(this.isConnected);
      setAttribute.call(this, name, value);
    });
    try {
      const { rerender } = render(
        <ResponsivePicture path="assets/assetsMain/images/png_menu_header.jpg" sizes="280px" lazy />,
      );
      rerender(<ResponsivePicture path="assets/assetsMain/images/png_menu_header.jpg" sizes="280px" alt="x" lazy />);
    } finally {
      spy.mockRestore();
    }
    expect(inPage).toEqual([true, true]);
  });
});
