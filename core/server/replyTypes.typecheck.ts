// Checked by the type check only, never run: a reply's values keep the type their reader
// gives, and a body or data read without a reader is not taken for a record.
import { apiClient, listOf, record, send, sendBody } from './client';

type Person = { id?: number; name?: string };

export async function repliesKeepTheirTypes(): Promise<(number | undefined)[]> {
  const people = await sendBody(apiClient().get('people'), listOf<Person>());
  const person = await send(apiClient().get('people/1'), record<Person>());
  const unread = await send(apiClient().post('people/1/read'));
  // @ts-expect-error the envelope's data of a call without a reader is not a person
  const cast: Person = unread.data;
  // @ts-expect-error a reply read as the envelope has no body to take for a list
  const body: Person[] = unread.body;
  return [people.body?.[0]?.id, person.data?.id, cast.id, body.length];
}
