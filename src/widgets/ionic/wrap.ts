import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The wrapper @ionic/react makes for a component, typed as that component of @ionic/react. */
export function wrap<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}
