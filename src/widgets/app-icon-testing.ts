/** The outlines an icon from ionicons/icons is made of, as its own picture gives them. */
export function iconPaths(icon: string): (string | null)[] {
  const svg = new DOMParser().parseFromString(icon.slice(icon.indexOf(',') + 1), 'image/svg+xml');
  return [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'));
}

/** The outlines an icon on screen draws. */
export function drawnPaths(svg: Element): (string | null)[] {
  return [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'));
}
