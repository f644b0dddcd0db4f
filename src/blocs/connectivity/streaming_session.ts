import type { StreamingSessionStatus } from './streaming_session_status.enum';

/** One session with the streaming server. */
export abstract class StreamingSession {
  abstract get status(): StreamingSessionStatus;

  /** Resolves once connected; on failure it rejects and leaves the session in error. */
  abstract connect(): Promise<void>;

  /** Ends the session, marked paused or disconnected. */
  abstract close(status: StreamingSessionStatus.paused | StreamingSessionStatus.disconnected): void;
}
