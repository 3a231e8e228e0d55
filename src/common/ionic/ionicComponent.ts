import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type Events = Record<string, EventName | string>;

/**
 * A React wrapper of one Ionic element, for a screen or dialog that is not the start screen. @ionic/react is
 * one module, so any of its components lands in the start route; a wrapper made here lands in the chunk of
 * the screen that draws it, together with the element's code.
 */
export const ionicComponent = <I extends HTMLElement, E extends Events = Record<never, never>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events?: E,
) => createComponent<I, E>({ tagName, elementClass, react: React, events, defineCustomElement });
