// Long seeded answers, written out once per organisation record and inputs. A benchmark asks
// for the same list of 2,000 rows again and again; building and writing it each time would
// time this server rather than the app. The answer's text is the one the route would send,
// kept as its bytes: encoding a megabyte again for each answer took the server ~5 ms.
import type { FastifyReply } from 'fastify';
import { english } from './localised';
import { origin } from './pictures';
import type { OrgContext } from './routes/orgRouter';
import { orgState } from './state';

/** Answers kept per route and organisation; the least recently asked goes first. */
const KEPT = 8;

const MINUTE_MS = 60_000;

type Answers = Map<string, Buffer>;

/**
 * A route's kept answers. `make` must depend on nothing but the caller's origin and language,
 * the minute of the demo's clock and the `inputs` given to `send`: the seed's answers go by
 * the minute, never finer.
 */
export function replyCache(): {
  send: (ctx: OrgContext, inputs: readonly unknown[], make: () => unknown) => FastifyReply;
} {
  const answersOf = orgState((): Answers => new Map());
  return {
    send({ org, request, reply, now }, inputs, make) {
      const answers = answersOf(org);
      const key = JSON.stringify([
        origin(request),
        english(request),
        Math.floor(now / MINUTE_MS),
        ...inputs,
      ]);
      let bytes = answers.get(key);
      if (bytes === undefined) {
        bytes = Buffer.from(JSON.stringify(make()));
        if (answers.size >= KEPT) answers.delete(answers.keys().next().value as string);
      } else {
        answers.delete(key);
      }
      answers.set(key, bytes);
      return reply.type('application/json; charset=utf-8').send(bytes);
    },
  };
}
