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
  // A region that writes its words in the page itself (as the app once did) is heard too, each change of its text.
  const heard = new WeakSet<Node>();
  const check = () => {
    const region = document.querySelector<HTMLElement>('body > [data-testid="announcer"]');
    if (region === null || heard.has(region)) return;
    heard.add(region);
    new MutationObserver(() => {
      const text = region.textContent ?? '';
      if (text !== '') said.push(text);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  };
  const watchBody = () => {
    new MutationObserver(check).observe(document.body, { childList: true });
    check();
  };
  // Before the page is parsed there is no body to watch yet.
  if (document.body) watchBody();
  else document.addEventListener('DOMContentLoaded', watchBody, { once: true });
}

// In a component test's page, from the import on (journeys run in Node and install it in their browser).
if (typeof window !== 'undefined') recordAnnouncements();

/** Every message the app's live region has said so far in this test file, oldest first. */
export function announcedLines(): string[] {
  return [...((window as unknown as { announced?: string[] }).announced ?? [])];
}
