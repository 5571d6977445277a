import {
  IonBackButton as BackButtonElement,
  defineCustomElement as defineBackButton,
} from '@ionic/core/components/ion-back-button.js';
import type * as Ionic from '@ionic/react';
import { NavContext } from '@ionic/react';
import { type ComponentProps, type ComponentType, createElement, type MouseEvent, useContext } from 'react';
import { useS } from '../../l10n/current-language';
import { wrap } from './wrap';

type BackButtonProps = ComponentProps<typeof Ionic.IonBackButton>;

type GoBack = (event: MouseEvent<HTMLIonBackButtonElement>) => void;

const BackButtonInner = /*@__PURE__*/ wrap<ComponentType<BackButtonProps & { onClick: GoBack; 'aria-label': string }>>(
  'ion-back-button',
  BackButtonElement,
  defineBackButton,
);

/**
 * Goes back through the app's router as @ionic/react's own back button does (to `defaultHref` on a first page),
 * named "Back" in the current language instead of Ionic's English default.
 */
export function IonBackButton(props: BackButtonProps) {
  const nav = useContext(NavContext);
  const label = useS().common.back;
  const goBack: GoBack = (event) => {
    // Inside an ion-nav the element pops that stack itself.
    if (event.target instanceof Element && event.target.closest('ion-nav') !== null) return;
    if (nav.hasIonicRouter()) {
      event.stopPropagation();
      nav.goBack(props.defaultHref, props.routerAnimation);
    } else if (props.defaultHref !== undefined) {
      window.location.href = props.defaultHref;
    }
  };
  // The element takes its label once, when it loads: a new language makes a new element.
  return createElement(BackButtonInner, { key: label, 'aria-label': label, onClick: goBack, ...props });
}
