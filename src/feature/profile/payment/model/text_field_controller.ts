import { useState, useSyncExternalStore } from 'react';

/** A field's text held outside the field, so a controller can write it and a rule can read it. */
export class TextFieldController {
  private listeners = new Set<() => void>();

  constructor(private value = '') {}

  get text(): string {
    return this.value;
  }

  setText(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of this.listeners) listener();
  }

  clear() {
    this.setText('');
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** A controller made on the first render and kept for the component's life. */
export const useTextFieldController = (initial = '') =>
  useState(() => new TextFieldController(initial))[0];

/** The controller's text, re-rendering when it changes. */
export const useFieldText = (controller: TextFieldController) =>
  useSyncExternalStore(controller.subscribe, () => controller.text);
