import type { ViewProps } from 'react-native';

// In the browser the bar takes the focus and the arrow, Home and End keys.
export function scrubberKeyProps(onKey: (key: string) => void): Partial<ViewProps> {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      onKey(event.key);
      if (event.key.startsWith('Arrow') || event.key === 'Home' || event.key === 'End')
        event.preventDefault();
    },
  } as Partial<ViewProps>;
}
