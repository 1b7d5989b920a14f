import { type ComponentType, memo, useRef, useState } from 'react';

import { createListItemUtils } from './listItemGetters';
import type { ListItemUtils, ProgramListEntry } from './types';

/**
 * Wraps a view that draws one list entry: it passes every input on, adds the derived getters
 * (one identity each for the wrapper's life, reading the current inputs), and redraws only
 * when an input changes.
 */
export function WithListItemUtils<P extends ProgramListEntry>(
  View: ComponentType<P & ListItemUtils>,
  name: string,
): ComponentType<P> {
  function ListItemUtilsWrapper(props: P) {
    const current = useRef(props);
    current.current = props;
    const [utils] = useState(() => createListItemUtils(() => current.current));
    return <View {...props} {...utils} />;
  }
  const Wrapped = memo(ListItemUtilsWrapper);
  Wrapped.displayName = `WithListItemUtils(${name})`;
  return Wrapped as unknown as ComponentType<P>;
}
