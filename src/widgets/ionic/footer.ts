/*
 * Offers Ionic's `ion-footer` element to React through `wrap`, with no events mapped here.
 */
import { defineCustomElement as defineFooter, IonFooter as FooterElement } from '@ionic/core/components/ion-footer.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap';

export const IonFooter = /*@__PURE__*/ wrap<typeof Ionic.IonFooter>('ion-footer', FooterElement, defineFooter);
