// Talks to the demo server's loopback controls.
import type { APIRequestContext } from '@playwright/test';
import type { Fault, RecordedRequest } from '../../demo/state';

export type { Fault, RecordedRequest };

export async function resetDemo(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__control/reset');
  if (!reply.ok()) throw new Error(`demo reset failed: ${reply.status()}`);
}

export async function armFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post('/__control/fault', { data: fault });
  if (!reply.ok()) throw new Error(`arming a fault failed: ${reply.status()}`);
}

/** What the demo server received, filtered by a part of the path and the method. */
export async function received(
  request: APIRequestContext,
  filter: { path?: string; method?: string } = {},
): Promise<RecordedRequest[]> {
  const params = new URLSearchParams();
  if (filter.path) params.set('path', filter.path);
  if (filter.method) params.set('method', filter.method);
  const reply = await request.get(`/__control/requests?${params.toString()}`);
  return (await reply.json()) as RecordedRequest[];
}

export type DemoSession = {
  access_token: string;
  person: {
    username: string;
    employee_id: number;
    employee_no: string;
    employee_type_name: string;
    employee_type_group: string;
    profile: Record<string, unknown>;
    permissions: { permission_key: string; permission_value: unknown }[];
  };
  /** The organisation's company record, as the sign-in keeps it. */
  company: Record<string, unknown>;
};

/**
 * Opens a session on the demo server for a seeded person, whose record comes as a sign-in
 * in that language would answer it (Thai when none is given).
 */
export async function openSession(
  request: APIRequestContext,
  org: string,
  username: string,
  language?: 'th' | 'en',
): Promise<DemoSession> {
  const reply = await request.post('/__control/session', { data: { org, username, language } });
  if (!reply.ok()) throw new Error(`no demo session for ${username}@${org}`);
  return (await reply.json()) as DemoSession;
}

/**
 * Pins the test's demo clock at a Bangkok time of today ("HH:mm"). Seeded histories stop at
 * the demo's now, so a test that reads the day's arrivals, punches or notices says from when.
 */
export async function pinDemoClock(request: APIRequestContext, time: string): Promise<void> {
  const today = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  const reply = await request.post('/__control/clock', {
    data: { at: new Date(`${today}T${time}:00+07:00`).toISOString() },
  });
  if (!reply.ok()) throw new Error(`pinning the demo clock failed: ${reply.status()}`);
}
