import { IonButton, IonIcon } from '@ionic/react';
import { type CSSProperties, type KeyboardEvent, type RefObject, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import './popup-menu.css';

export interface PopupMenuEntry<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly testId?: string;
}

/**
 * Sets an attribute on the native button inside an Ionic button: Ionic copies most aria attributes from its host only
 * once, when it loads, so a later change on the host would never reach assistive technology.
 */
function useNativeAttribute(host: RefObject<HTMLIonButtonElement | null>, name: string, value: string | null) {
  useEffect(() => {
    const shadow = host.current?.shadowRoot;
    if (!shadow) return;
    const apply = () => {
      const native = shadow.querySelector('.button-native');
      if (value === null) native?.removeAttribute(name);
      else native?.setAttribute(name, value);
      return native !== null;
    };
    if (apply()) return;
    const drawn = new MutationObserver(() => {
      if (apply()) drawn.disconnect();
    });
    drawn.observe(shadow, { childList: true, subtree: true });
    return () => drawn.disconnect();
  }, [host, name, value]);
}

/**
 * An icon button that opens a menu of actions, as assistive technology knows menus: the button says whether it is
 * expanded, focus moves into the menu, the arrow keys, Home and End move within it, Escape and Tab close it and
 * return to the button, and a press outside closes it. The entries are read when it opens. A chosen entry gives the
 * focus back to the button before its action runs, so a dialog or page it opens comes back there.
 */
export function PopupMenu<K extends string>({
  label,
  icon,
  entries,
  disabled = false,
  onChoose,
  testId,
  fill,
}: {
  label: string;
  icon: string;
  entries: () => readonly PopupMenuEntry<K>[];
  disabled?: boolean;
  onChoose: (key: K) => void;
  testId?: string;
  fill?: 'clear';
}) {
  const [open, setOpen] = useState<{
    readonly entries: readonly PopupMenuEntry<K>[];
    readonly from: 'first' | 'last';
    /** Where it is drawn: the page, over its content. */
    readonly page: Element;
    readonly place: CSSProperties;
  } | null>(null);
  const trigger = useRef<HTMLIonButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const shown = open !== null && !disabled;
  useNativeAttribute(trigger, 'aria-haspopup', 'menu');
  useNativeAttribute(trigger, 'aria-expanded', String(shown));
  useNativeAttribute(trigger, 'aria-controls', shown ? menuId : null);
  // Refusing while the screen works, but not disabled: a disabled button would drop the focus the menu gave back.
  useNativeAttribute(trigger, 'aria-disabled', disabled ? 'true' : null);

  useEffect(() => {
    if (disabled) setOpen(null);
  }, [disabled]);

  const items = () => [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
  // Focus moves in as it opens.
  useEffect(() => {
    if (open === null) return;
    const all = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    (open.from === 'first' ? all[0] : all.at(-1))?.focus();
  }, [open]);

  const close = (refocus: boolean) => {
    setOpen(null);
    // The Ionic button takes the focus on its native button: it does not pass it on from its host.
    if (refocus) trigger.current?.shadowRoot?.querySelector<HTMLElement>('.button-native')?.focus();
  };
  const show = (from: 'first' | 'last') => {
    // Drawn over the page, under its button: inside an app bar it would be clipped, and focusing it would scroll
    // the bar's content away.
    const button = trigger.current;
    const page = button?.closest('.ion-page') ?? document.body;
    const at = button?.getBoundingClientRect();
    const frame = page.getBoundingClientRect();
    const place: CSSProperties =
      at === undefined ? {} : { top: at.bottom - frame.top, right: Math.max(4, frame.right - at.right) };
    setOpen({ entries: entries(), from, page, place });
  };

  const onMenuKey = (event: KeyboardEvent) => {
    const all = items();
    const at = all.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => all[(to + all.length) % all.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        move(at + 1);
        break;
      case 'ArrowUp':
        move(at - 1);
        break;
      case 'Home':
        move(0);
        break;
      case 'End':
        move(all.length - 1);
        break;
      case 'Escape':
      case 'Tab':
        close(true);
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div className="app-popup-menu-anchor">
      <IonButton
        ref={trigger}
        fill={fill}
        aria-label={label}
        title={label}
        className={disabled ? 'app-popup-menu-off' : undefined}
        data-testid={testId}
        onClick={() => {
          if (disabled) return;
          if (open === null) show('first');
          else close(false);
        }}
        onKeyDown={(event) => {
          if (disabled || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
          event.preventDefault();
          show(event.key === 'ArrowDown' ? 'first' : 'last');
        }}
      >
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
      {shown &&
        createPortal(
          <>
            {/* A press beside the menu closes it; not a stop of its own for Tab or a screen reader. */}
            <div className="app-popup-menu-scrim" aria-hidden="true" onClick={() => close(true)} />
            <div
              ref={menu}
              id={menuId}
              className="app-popup-menu"
              style={open.place}
              role="menu"
              aria-label={label}
              onKeyDown={onMenuKey}
              onBlur={(event) => {
                const to = event.relatedTarget;
                if (to instanceof Node && !event.currentTarget.contains(to)) close(false);
              }}
            >
              {open.entries.map((entry) => (
                <button
                  key={entry.key}
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  className="text-body-large"
                  data-testid={entry.testId}
                  onClick={() => {
                    close(true);
                    onChoose(entry.key);
                  }}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          </>,
          open.page,
        )}
    </div>
  );
}
