import { httpLibrary } from './httpLibrary';
import type { Reader } from './reply';

/** What an outside web service answered: its HTTP status (0: no answer) and the body read. */
export type PlainReply<B> = { http: number; body: B | undefined };

/**
 * GET on a service outside the organisation (the map services): no organisation headers,
 * no reply hooks, the query fields in the order given. The address may carry a key, so a
 * failure is logged by the service's `name` only, never by its address.
 */
export async function plainGet<B>(
  name: string,
  address: string,
  query: readonly (readonly [string, string])[],
  body: Reader<B>,
): Promise<PlainReply<B>> {
  const url = `${address}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  try {
    const axios = await httpLibrary();
    const reply = await axios.get<unknown>(url, { validateStatus: () => true });
    return { http: reply.status, body: body(reply.data) };
  } catch {
    console.warn(`${name} got no answer.`);
    return { http: 0, body: undefined };
  }
}
