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
 * A source of a lazy picture takes its candidates once it is in the page. Chromium holds a picture
 * put together off the page with width candidates in its viewport listeners for good, so a render
 * React throws away (a transition of cards interrupted by a tap) kept its whole card alive. A lazy
 * picture fetches nothing before it is in the page; an eager one keeps its candidates in the markup,
 * so its first fetch is already the right one. The build's markup carries them, which hydration
 * leaves in place.
 */
function Source({ type, srcSet, sizes, lazy }: { type: string; srcSet: string; sizes: string; lazy: boolean }) {
  const deferred = lazy && !onServer;
  const inPage = useCallback(
    (source: HTMLSourceElement | null) => {
      if (deferred && source && source.getAttribute('srcset') !== srcSet) source.setAttribute('srcset', srcSet);
    },
    [deferred, srcSet],
  );
  return <source ref={inPage} type={type} srcSet={deferred ? undefined : srcSet} sizes={sizes} />;
}

/** A picture the browser fetches at the size and in the smallest format it can show. */
export function ResponsivePicture({ path, sizes, sx, className, alt = '', lazy = false }: ResponsivePictureProps) {
  const { assets } = platform();
  const srcSet = (format: 'avif' | 'webp') =>
    (widths[path] ?? []).map((width) => `${assets.url(rasterVariant(path, width, format))} ${width}w`).join(', ');
  return (
    <picture style={{ display: 'contents' }}>
      <Source type="image/avif" srcSet={srcSet('avif')} sizes={sizes} lazy={lazy} />
      <Source type="image/webp" srcSet={srcSet('webp')} sizes={sizes} lazy={lazy} />
      {className ? (
        <img
          className={className}
          alt={alt}
          src={assets.url(path)}
          draggable={false}
          loading={lazy ? 'lazy' : undefined}
        />
      ) : (
        <Box component="img" alt={alt} src={assets.url(path)} sx={sx} loading={lazy ? 'lazy' : undefined} />
      )}
    </picture>
  );
}
