/*
 * Offers Ionic's list, item and label elements to React, each wrapped on its own with no events
 * mapped.
 */
import { defineCustomElement as defineItem, IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel, IonLabel as LabelElement } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList, IonList as ListElement } from '@ionic/core/components/ion-list.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap';

/**
 * The PURE mark lets a bundler drop a wrapper nobody imports, although it is made by a call.
 */
export const IonList = /*@__PURE__*/ wrap<typeof Ionic.IonList>('ion-list', ListElement, defineList);

export const IonItem = /*@__PURE__*/ wrap<typeof Ionic.IonItem>('ion-item', ItemElement, defineItem);

export const IonLabel = /*@__PURE__*/ wrap<typeof Ionic.IonLabel>('ion-label', LabelElement, defineLabel);
