import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  title: string | undefined;
  message: string | undefined;
  buttons: AlertButton[] | undefined;
  options: AlertOptions;
}

export interface QueuedAlert extends AlertRequest {
  id: number;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replaceQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(request: AlertRequest): number {
  const id = nextId++;
  replaceQueue([...queue, { ...request, id }]);
  return id;
}

// The alert on screen is the oldest one; later alerts wait behind it, as on devices.
export function getCurrentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function removeAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  replaceQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

// The alert leaves the screen before the handler runs, so a handler may show the next alert.
// A second press on the same alert (a double tap) does nothing.
export function pressAlertButton(id: number, button: AlertButton | undefined): void {
  if (removeAlert(id)) button?.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert?.options.cancelable) return;
  if (removeAlert(id)) alert.options.onDismiss?.();
}
