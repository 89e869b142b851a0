// Drives the demo content service of this worker's browser tests through its control interface.
import { E2E_DEMO_PORT } from './ports.mjs';

const DEMO = `http://127.0.0.1:${E2E_DEMO_PORT}`;

export const demoUrl = DEMO;

export type Fault =
  | { kind: 'refuse' }
  | { kind: 'hang' }
  | { kind: 'html500' }
  | { kind: 'truncated' }
  | { kind: 'shape'; body: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number };

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  url: string;
}

/** The parts of a received crash report the tests read. */
export interface CrashReport {
  message?: string;
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
  request?: { url?: string };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  release?: string;
  environment?: string;
}

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${DEMO}/__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo control ${method} ${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

export const demo = {
  setFault: (path: string, fault: Fault & { times?: number }) =>
    control('POST', 'faults', { path, fault }),
  clearFaults: () => control('DELETE', 'faults'),
  requests: async () => (await control('GET', 'requests')) as ReceivedRequest[],
  clearRequests: () => control('DELETE', 'requests'),
  setDelay: (ms: number) => control('POST', 'delay', { ms }),
  /** The crash reports received, as the reporting library sent them, oldest first. */
  crashReports: async () => (await control('GET', 'crash-reports')) as CrashReport[],
  /** Requests received whose path (with its mount prefix) is `path`. */
  requestsTo: async (path: string) => (await demo.requests()).filter((r) => r.path === path),
  reset: async () => {
    await demo.clearFaults();
    await demo.clearRequests();
    await demo.setDelay(0);
  },
};
