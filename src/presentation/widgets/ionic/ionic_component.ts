import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

interface ElementClass {
  prototype: HTMLElement;
  new (): HTMLElement;
}

/**
 * One Ionic element as a React component, made with the factory '@ionic/react' uses and
 * typed as '@ionic/react' types it. Making it defines the element and the elements it draws
 * inside; `events` maps the React props to the element's events, as '@ionic/react' does.
 */
export function ionicComponent<Component>(
  tagName: string,
  elementClass: ElementClass,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Component {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Component;
}
