import type { ActionHandler } from './types';

export interface ActionBus {
  add(name: string, handler: ActionHandler): void;
  remove(name: string, handler: ActionHandler): void;
  apply(name: string, args: readonly unknown[]): void;
}

export function createActionBus(onHandlerError: (name: string, error: unknown) => void): ActionBus {
  const handlers = new Map<string, ActionHandler[]>();
  return {
    add(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    remove(name, handler) {
      const list = handlers.get(name);
      if (!list) return;
      const index = list.indexOf(handler);
      if (index >= 0) handlers.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    apply(name, args) {
      // A copy: a handler that removes itself (or another) must not make the next one skip its turn.
      for (const handler of handlers.get(name) ?? []) {
        try {
          (handler as (...values: readonly unknown[]) => unknown)(...args);
        } catch (error) {
          // One failing listener must not keep the others from hearing the action.
          onHandlerError(name, error);
        }
      }
    },
  };
}
