/** Ways a test can make a route misbehave. */
/**
 * "drop": the request is handled as usual and the reply cut off, as a reply lost on the way.
 * "html": the route answers the given page (a hostile page where the app shows one).
 */
export type FaultMode = 'http500' | 'notJson' | 'code' | 'delay' | 'reply' | 'drop' | 'html';

export interface Fault {
  /** "GET home/42", or a path prefix such as "home/"; matched against method and raw path. */
  method?: string;
  path: string;
  mode: FaultMode;
  /** For "code": one of the four error codes, sent as `message` (type kept). */
  code?: string | number;
  /** For "reply": the JSON to send instead; for "http500": the JSON body. */
  json?: unknown;
  /** For "html": the page to send. */
  html?: string;
  /** Extra wait before answering, in ms (also for the other modes). */
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method) && (path === f.path || path.startsWith(f.path)),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
