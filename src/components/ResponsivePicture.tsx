import { Box, type SxProps, type Theme } from '@mui/material';
import { useCallback } from 'react';
import { platform } from '../platform';
import rasterWidths from './rasterWidths.json';

const widths: Readonly<Record<string, readonly number[]>> = rasterWidths;

/** The AVIF or WebP file of `path` at `width` pixels, as scripts/art/responsiveRasters.mjs names it. */
export function rasterVariant(path: string, width: number, format: 'avif' | 'webp'): string {
  return path.replace(/\.\w+$/, `-${width}.${format}`);
}

interface ResponsivePictureProps {
  /** The original picture; browsers without AVIF or WebP get it as it is. */
  path: string;
  /** How wide the picture is shown, as for `<img sizes>`. */
  sizes: string;
  sx?: SxProps<Theme>;
  /** A plain class instead of `sx`, for pictures shown many times. */
  className?: string;
  /** Empty for a decorative picture. */
  alt?: string;
  /** Fetched only as it nears the window, for pictures many of which start out of sight. */
  lazy?: boolean;
}

const onServer = typeof document === 'undefined';

/**
 * Sets an attribute once React has put the element in the page. Chromium holds a picture put
 * together off the page with width candidates in its viewport listeners for good, so a render React
 * throws away (a transition interrupted by a tap) kept its whole card alive; and the fallback's
 * address, set before the candidates, would be fetched too. The build's markup carries both, which
 * hydration leaves in place.
 */
function useInPage<E extends Element>(name: 'src' | 'srcset', value: string) {
  return useCallback(
    (element: E | null) => {
      if (element && element.getAttribute(name) !== value) element.setAttribute(name, value);
    },
    [name, value],
  );
}

function Source({ type, srcSet, sizes }: { type: string; srcSet: string; sizes: string }) {
  const ref = useInPage<HTMLSourceElement>('srcset', srcSet);
  return <source ref={ref} type={type} srcSet={onServer ? srcSet : undefined} sizes={sizes} />;
}

/** A picture the browser fetches at the size and in the smallest format it can show. */
export function ResponsivePicture({ path, sizes, sx, className, alt = '', lazy = false }: ResponsivePictureProps) {
  const { assets } = platform();
  const srcSet = (format: 'avif' | 'webp') =>
    (widths[path] ?? []).map((width) => `${assets.url(rasterVariant(path, width, format))} ${width}w`).join(', ');
  const src = assets.url(path);
  // After the sources' own, so the browser chooses among their candidates.
  const imageRef = useInPage<HTMLImageElement>('src', src);
  const shownSrc = onServer ? src : undefined;
  return (
    <picture style={{ display: 'contents' }}>
      <Source type="image/avif" srcSet={srcSet('avif')} sizes={sizes} />
      <Source type="image/webp" srcSet={srcSet('webp')} sizes={sizes} />
      {className ? (
        <img
          ref={imageRef}
          className={className}
          alt={alt}
          src={shownSrc}
          draggable={false}
          loading={lazy ? 'lazy' : undefined}
        />
      ) : (
        <Box component="img" ref={imageRef} alt={alt} src={shownSrc} sx={sx} loading={lazy ? 'lazy' : undefined} />
      )}
    </picture>
  );
}
