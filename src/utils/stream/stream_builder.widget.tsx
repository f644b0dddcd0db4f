import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from './stream_event';
import type { StreamSnapshot } from './stream_snapshot';
import { useStream } from './use_stream';

interface StreamBuilderProps<T> {
  stream: Observable<StreamEvent<T | null | undefined>>;
  builder: (snapshot: StreamSnapshot<T>) => ReactNode;
}

/** Draws from a bloc stream: the builder gets no value yet, a value, or an error. */
export function StreamBuilder<T>({ stream, builder }: StreamBuilderProps<T>): ReactNode {
  return builder(useStream(stream));
}
