/*
 * Decides whether a card's details may keep their last drawing: true skips the redraw. Missing or
 * null tags count as an empty list, so null to [] is no change, while a title going from undefined
 * to null is one.
 */
import { areArraysEqual } from '@/utils/AppUtils';

interface GuardedDetails {
  isLocked?: boolean;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  channel?: unknown;
  style?: unknown;
  tags?: readonly string[] | null;
}

// Texts by value, records by identity, tags element by element.
export function areCardDetailsPropsEqual(previous: GuardedDetails, next: GuardedDetails): boolean {
  return (
    previous.isLocked === next.isLocked &&
    previous.title === next.title &&
    previous.subtitle === next.subtitle &&
    previous.description === next.description &&
    previous.channel === next.channel &&
    previous.style === next.style &&
    areArraysEqual(previous.tags ?? [], next.tags ?? [])
  );
}
