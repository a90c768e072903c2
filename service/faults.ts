// Faults a test asks for: each applies to the next `times` calls of the matching path, then is gone.
// The chat stream ("/api/chat") also takes an error part or a cut in the middle of its reply.
export type FaultKind = 'html' | 'status' | 'delay' | 'set-cookie' | 'force-logout' | 'error-part' | 'cut-stream';

export interface Fault {
  kind: FaultKind;
  /** Procedure path ("users.getOwnUser") or "/api/chat"; any call when missing. */
  path?: string;
  times: number;
  status?: number;
  ms?: number;
  cookie?: string;
}

let faults: Fault[] = [];

export function addFault(f: Fault) {
  faults.push({ ...f, times: f.times > 0 ? f.times : 1 });
}

export function clearFaults() {
  faults = [];
}

/** Takes the faults that apply to one call, counting each down. */
export function takeFaults(paths: string[]): Fault[] {
  const hit = faults.filter((f) => !f.path || paths.includes(f.path));
  for (const f of hit) f.times -= 1;
  faults = faults.filter((f) => f.times > 0);
  return hit;
}
