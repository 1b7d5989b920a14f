import { useEffect, useRef, useState } from 'react';

/**
 * A bar that slides in over the app's bottom edge: its content exists from the start of the slide
 * in to the end of the slide out, and its spacer only while it is fully in, so the screens end
 * above it without jumping during the slide.
 */
export function useSlideInBar(isShown: boolean) {
  const [shouldRenderBar, setRenderBar] = useState(isShown);
  const [shouldRenderPlaceholder, setRenderPlaceholder] = useState(false);
  const shown = useRef(isShown);
  shown.current = isShown;
  useEffect(() => {
    if (isShown) setRenderBar(true);
    else setRenderPlaceholder(false);
  }, [isShown]);
  // The end of a slide acts on what `isShown` is then, not on what started the slide.
  const onSlideComplete = () => {
    if (shown.current) setRenderPlaceholder(true);
    else setRenderBar(false);
  };
  return { shouldRenderBar, shouldRenderPlaceholder, onSlideComplete };
}
