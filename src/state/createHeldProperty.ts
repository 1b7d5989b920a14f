import type { Property } from 'kefir';

import { createStreamWithEmitter, type StreamWithEmitter } from '@/utils/AppUtils';

// A property fed by an emitter that holds every value emitted while nobody listens, null and
// undefined included (the shared helper drops those, but here "no video output" and the empty start-up
// signal are real values). No value before the first emit; a late subscriber gets the latest one.
export function createHeldProperty<T>(): StreamWithEmitter<T, Property<T, never>> {
  const boxed = createStreamWithEmitter<{ value: T }, Property<T, never>>((stream) =>
    stream.map((box) => box.value).toProperty(),
  );
  return {
    stream: boxed.stream,
    emitter: {
      emit: (value) => boxed.emitter.emit({ value }),
      end: () => boxed.emitter.end(),
    },
  };
}
