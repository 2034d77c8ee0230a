/*
 * Gives typed access to the android: attributes of one element. Every reader fetches its string
 * through text and then converts or checks it. An absent attribute yields the fallback, undefined
 * or false, while a present but invalid value throws.
 */
import { parseAndroidColor } from './color';
import type { Rgba } from './model';

export const ANDROID_NAMESPACE = 'http://schemas.android.com/apk/res/android';

/**
 * Takes forms such as 24, .5, -1e3 and 1.5dp. The unit is only checked, not converted: 24dp and
 * 24px both read as 24.
 */
const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?(dp|dip|px|sp)?$/i;

/** Reads the `android:` attributes of one element, naming the element in every error. */
export function androidAttributes(element: Element) {
  const where = (name: string) => `<${element.localName}> android:${name}`;

  const text = (name: string): string | undefined => {
    // The namespace lookup works for whatever prefix the document binds to it; the literal name
    // catches an android: prefix bound to some other address.
    const value = element.getAttributeNS(ANDROID_NAMESPACE, name) ?? element.getAttribute(`android:${name}`);
    return value ?? undefined;
  };

  const number = (name: string, fallback: number): number => {
    const value = text(name)?.trim();
    if (value === undefined) return fallback;
    // parseFloat alone would take "12wide" as 12, so the whole string is tested first.
    if (!NUMBER.test(value)) throw new Error(`${where(name)}: "${value}" is not a number`);
    return parseFloat(value);
  };

  const color = (name: string): Rgba | undefined => {
    const value = text(name);
    if (value === undefined) return undefined;
    try {
      return parseAndroidColor(value);
    } catch (error) {
      throw new Error(`${where(name)}: ${(error as Error).message}`);
    }
  };

  const choice = <T extends string>(name: string, options: readonly T[], fallback: T): T => {
    const value = text(name)?.trim();
    if (value === undefined) return fallback;
    const found = options.find((option) => option === value);
    if (!found) throw new Error(`${where(name)}: "${value}" is not one of ${options.join(', ')}`);
    return found;
  };

  const flag = (name: string): boolean => {
    const value = text(name)?.trim();
    if (value === undefined || value === 'false') return false;
    if (value === 'true') return true;
    throw new Error(`${where(name)}: "${value}" is not true or false`);
  };

  return { text, number, color, choice, flag };
}
