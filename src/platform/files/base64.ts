// The native file bridge carries bytes as base64 text.
import type { FileBody } from './trackFiles';

const SLICE = 0x8000;

/** A body's pieces are encoded as they are; a Blob is read first. */
export async function bodyToBase64(body: FileBody): Promise<string> {
  const pieces = body instanceof Blob ? [new Uint8Array(await body.arrayBuffer())] : body;
  let binary = '';
  for (const bytes of pieces)
    for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

export function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
