/**
 * Runs in the page before the app: records each message the app's live region says, in order, in
 * `window.announced`. The region keeps its lines in a closed shadow root, which only its creator can reach, so the
 * recorder catches that root as it is made. Self-contained: journeys hand it to the browser as an init script.
 */
export function recordAnnouncements(): void {
  const record = window as unknown as { announced?: string[] };
  if (record.announced !== undefined) return;
  const said: string[] = [];
  record.announced = said;
  const attach = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
    const root = attach.call(this, init);
    if (this instanceof HTMLElement && this.dataset.testid === 'announcer') {
      new MutationObserver((changes) => {
        for (const change of changes) for (const line of change.addedNodes) said.push(line.textContent ?? '');
      }).observe(root, { childList: true });
    }
    return root;
  };
}

// In a component test's page, from the import on (journeys run in Node and install it in their browser).
if (typeof window !== 'undefined') recordAnnouncements();

/** Every message the app's live region has said so far in this test file, oldest first. */
export function announcedLines(): string[] {
  return [...((window as unknown as { announced?: string[] }).announced ?? [])];
}
