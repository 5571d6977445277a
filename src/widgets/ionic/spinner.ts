/*
 * Offers Ionic's `ion-spinner` element to React through `wrap`, with no events mapped for it.
 */
import {
  defineCustomElement as defineSpinner,
  IonSpinner as SpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap';

export const IonSpinner = /*@__PURE__*/ wrap<typeof Ionic.IonSpinner>('ion-spinner', SpinnerElement, defineSpinner);
