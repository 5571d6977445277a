/*
 * Offers Ionic's `ion-buttons` element to React through `wrap`; no events are passed, so `wrap`
 * uses an empty map.
 */
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap';

export const IonButtons = /*@__PURE__*/ wrap<typeof Ionic.IonButtons>('ion-buttons', ButtonsElement, defineButtons);
