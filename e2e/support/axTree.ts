import type { Page } from '@playwright/test';

export interface AxNode {
  role: string;
  name: string;
  level?: number;
  properties: Record<string, unknown>;
}

/**
 * The accessibility tree as Chromium gives it to screen readers (through CDP), without the nodes it
 * leaves out (inert, hidden, presentational): what a reader can actually meet.
 */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const properties = Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value]));
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          level: typeof properties.level === 'number' ? properties.level : undefined,
          properties,
        };
      });
  } finally {
    await session.detach();
  }
}

export const withRole = (tree: AxNode[], role: string) => tree.filter((node) => node.role === role);
