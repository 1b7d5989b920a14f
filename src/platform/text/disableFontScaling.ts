import { type ComponentType, createElement } from 'react';

type Scalable = { allowFontScaling?: boolean };

// Layouts are measured in fixed units, so the system's text size setting would break them. React no
// longer applies default props to function components, so the module's Text and TextInput are
// replaced by versions that default `allowFontScaling` to false (an explicit value still wins).
export function disableFontScaling(): void {
  const ReactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Original = ReactNative[name] as ComponentType<Scalable> & { __fixedScale?: true };
    if (!Original || Original.__fixedScale) continue;
    const Fixed = Object.assign(
      (props: Scalable) =>
        createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false }),
      Original,
      { displayName: name, __fixedScale: true as const },
    );
    Object.defineProperty(ReactNative, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
