import type { Page } from '@playwright/test';

/** What Chromium's accessibility tree holds for the element with this test id, as a screen reader reads it. */
export async function readAccessibility(page: Page, testID: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testID}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
    return {
      role: node.role?.value as string | undefined,
      name: node.name?.value as string | undefined,
      description: node.description?.value as string | undefined,
      invalid: property('invalid') as string | undefined,
      live: property('live') as string | undefined,
    };
  } finally {
    await cdp.detach();
  }
}
