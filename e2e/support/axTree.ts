import type { Page } from '@playwright/test';

export interface AxItem {
  role: string;
  name: string;
  description: string;
  checked?: string;
}

/** The controls of the browser's own accessibility tree (frames left out), with their computed names and descriptions. */
export async function axControls(page: Page, roles: readonly string[]): Promise<AxItem[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Accessibility.enable');
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string }; properties?: { name: string; value: { value: unknown } }[] }[];
    };
    return nodes
      .filter((node) => !node.ignored && roles.includes(String(node.role?.value)))
      .map((node) => {
        const checked = node.properties?.find((property) => property.name === 'checked')?.value.value;
        return {
          role: String(node.role?.value),
          name: String(node.name?.value ?? ''),
          description: String(node.description?.value ?? ''),
          ...(checked === undefined ? null : { checked: String(checked) }),
        };
      });
  } finally {
    await session.detach();
  }
}

/** What a screen reader says of each: its name, then its description. */
export const spoken = (item: AxItem) => (item.description ? `${item.name}, ${item.description}` : item.name);
