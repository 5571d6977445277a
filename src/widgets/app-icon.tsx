import { createElement, type ReactElement } from 'react';
import './app-icon.css';

interface Picture {
  readonly viewBox: string | undefined;
  readonly className: string;
  readonly shapes: readonly ReactElement[];
}

const pictures = new Map<string, Picture>();

const propName = (attribute: string) =>
  attribute === 'class' ? 'className' : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function shapesOf(parent: Element): ReactElement[] {
  return [...parent.children].map((child, key) => {
    const props: Record<string, string | number> = { key };
    for (const { name, value } of child.attributes) props[propName(name)] = value;
    return createElement(child.localName, props, ...shapesOf(child));
  });
}

/** An icon's picture from its `data:image/svg+xml` address (as ionicons/icons gives it), read once per icon. */
function pictureOf(icon: string): Picture {
  const known = pictures.get(icon);
  if (known) return known;
  const markup = icon.slice(icon.indexOf(',') + 1);
  const svg = new DOMParser().parseFromString(
    markup.startsWith('%3C') ? decodeURIComponent(markup) : markup,
    'image/svg+xml',
  ).documentElement;
  const picture: Picture =
    svg.localName === 'svg'
      ? {
          viewBox: svg.getAttribute('viewBox') ?? undefined,
          className: svg.getAttribute('class') ?? '',
          shapes: shapesOf(svg),
        }
      : { viewBox: undefined, className: '', shapes: [] };
  pictures.set(icon, picture);
  return picture;
}

export interface AppIconProps {
  /** An icon from ionicons/icons. */
  icon: string;
  className?: string;
}

/**
 * A decorative icon drawn as the page's own SVG, for the app's own widgets (Ionic's components that place an icon in
 * a slot of theirs still take `IonIcon`): no custom element with a shadow root of its own, and its picture is read
 * once however many times it is shown. Sized by the font, as Ionic's icon is.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  const picture = pictureOf(icon);
  const classes = ['app-icon', picture.className, className].filter(Boolean).join(' ');
  return createElement(
    'svg',
    { className: classes, viewBox: picture.viewBox, 'aria-hidden': true, focusable: false },
    ...picture.shapes,
  );
}
