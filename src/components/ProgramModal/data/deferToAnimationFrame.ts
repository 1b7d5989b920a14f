/*
 * Thins out a Kefir stream: the first value of a burst books a frame, later ones only overwrite
 * `latest`, and the frame callback emits it.
 */
import Kefir, { type Observable } from 'kefir';

// Passes on only the latest value of each animation frame.
export function deferToAnimationFrame<T>(stream: Observable<T, never>): Observable<T, never> {
  return Kefir.stream<T, never>((emitter) => {
    let frame: number | null = null;
    let latest: T;
    let hasEnded = false;
    const subscription = stream.observe({
      value: (value) => {
        latest = value;
        frame ??= requestAnimationFrame(() => {
          frame = null;
          emitter.emit(latest);
          if (hasEnded) emitter.end();
        });
      },
      end: () => {
        hasEnded = true;
        // With a frame still pending, the end waits so that the last value is delivered first.
        if (frame === null) emitter.end();
      },
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      subscription.unsubscribe();
    };
  });
}
