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

const tag = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+\s*=\s*(?:'[^']*'|"[^"]*"))*)\s*(\/?)>/g;
const attribute = /([\w:-]+)\s*=\s*(?:'([^']*)'|"([^"]*)")/g;

interface Shape {
  readonly name: string;
  readonly props: Record<string, string | number>;
  readonly children: Shape[];
}

/**
 * The elements of an icon's SVG markup (ionicons' plain shapes, no text or entities), read with two patterns rather
 * than an XML parser, which costs about a millisecond an icon at phone speed.
 */
function shapesOf(markup: string): { root: Shape | undefined } {
  const top: Shape = { name: '', props: {}, children: [] };
  const open: Shape[] = [top];
  for (const [, closing, name = '', attributes = '', selfClosing] of markup.matchAll(tag)) {
    if (closing) {
      if (open.length > 1) open.pop();
      continue;
    }
    const parent = open.at(-1) ?? top;
    const props: Record<string, string | number> = { key: parent.children.length };
    for (const [, key = '', single, double] of attributes.matchAll(attribute))
      props[propName(key)] = single ?? double ?? '';
    const shape: Shape = { name, props, children: [] };
    parent.children.push(shape);
    if (!selfClosing) open.push(shape);
  }
  return { root: top.children[0] };
}

const element = (shape: Shape): ReactElement => createElement(shape.name, shape.props, ...shape.children.map(element));

/**
 * An icon's picture from its `data:image/svg+xml` address (as ionicons/icons gives it), read once per icon: a screen
 * about to show icons can read them ahead, in a wait on the network, so that its render does not.
 */
export function pictureOf(icon: string): Picture {
  const known = pictures.get(icon);
  if (known) return known;
  const markup = icon.slice(icon.indexOf(',') + 1);
  const { root } = shapesOf(markup.startsWith('%3C') ? decodeURIComponent(markup) : markup);
  const picture: Picture =
    root?.name === 'svg'
      ? {
          viewBox: typeof root.props.viewBox === 'string' ? root.props.viewBox : undefined,
          className: typeof root.props.className === 'string' ? root.props.className : '',
          shapes: root.children.map(element),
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
