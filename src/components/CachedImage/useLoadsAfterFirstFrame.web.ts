import { useEffect, useState } from 'react';

// The browser parses a vector picture on the page's thread as its answer arrives. A list that
// draws many cards at once would get all of their pictures back before its first frame and
// hold that frame back, so a picture starts loading once the frame that shows its card is out.
export function useLoadsAfterFirstFrame(): boolean {
  const [mayLoad, setMayLoad] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMayLoad(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return mayLoad;
}
