type Listener = () => void;

let lastId = 0;

/**
 * One sign-in, or the signed-out time between two: every request and mutation run records the
 * session it started in. Ending a session aborts every request of it still in flight (its signal
 * reaches `fetch`), and nothing that follows a request of an ended session runs.
 */
export class Session {
  readonly id: number;
  private readonly controller = new AbortController();

  /** `token`: what the session's requests carry as their "Authorization" header (none signed out). */
  constructor(readonly token?: string) {
    lastId += 1;
    this.id = lastId;
  }

  /** Aborted when the session ends. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isEnded(): boolean {
    return this.controller.signal.aborted;
  }

  /** Ends the session: every request of it still in flight is aborted. */
  end(): void {
    if (!this.isEnded) this.controller.abort();
  }
}

/** Which session is current, in one state container. */
export class SessionHolder {
  private session = new Session();
  private readonly listeners = new Set<Listener>();

  get current(): Session {
    return this.session;
  }

  /** Ends the current session and starts the next one (signed in with `token`, or signed out). */
  replace(token?: string): Session {
    this.session.end();
    this.session = new Session(token);
    this.listeners.forEach((listener) => listener());
    return this.session;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
