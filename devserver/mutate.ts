// Applies the `mutate` fault: a row of the hostile-reply corpus rewrites the reply that the real handler made, REST
// or GraphQL alike.
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { LATE_REPLY_MS, MUTATIONS, mutateReply, seededRandom, type Mutation } from './corpus';
import type { Fault } from './faults';
import { wait, type Reply } from './http';

type MutateFault = Extract<Fault, { kind: 'mutate' }>;

// One generator per switch, so that a seeded walk meets the same rows in the same order.
const generators = new WeakMap<MutateFault, () => number>();

/** The row this request gets (none when the switch's share passes it by); the `late` row waits here. */
export async function mutationFor(fault: MutateFault): Promise<Mutation | undefined> {
  let random = generators.get(fault);
  if (!random) {
    random = seededRandom(fault.seed ?? 1);
    generators.set(fault, random);
  }
  if (fault.share !== undefined && random() >= fault.share) return undefined;
  const mutation =
    fault.mutation === 'random' ? MUTATIONS[Math.floor(random() * MUTATIONS.length)] : fault.mutation;
  if (mutation === 'late') await wait(fault.ms ?? LATE_REPLY_MS);
  return mutation;
}

function headerText(value: OutgoingHttpHeaders[string]): string | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value.join(', ') : String(value);
}

/** Sends a REST reply as the row rewrites it. */
export function sendMutated(
  response: ServerResponse,
  mutation: Mutation,
  reply: Reply,
  headers: Record<string, string>,
): void {
  const contentType =
    reply.headers?.['content-type'] ?? (reply.rawBody !== undefined ? 'text/plain' : 'application/json');
  const body =
    reply.rawBody !== undefined
      ? Buffer.isBuffer(reply.rawBody)
        ? reply.rawBody.toString('latin1')
        : reply.rawBody
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  const out = mutateReply(mutation, { status: reply.status, contentType, body });
  response.writeHead(out.status, { ...headers, ...reply.headers, 'content-type': out.contentType });
  response.end(Buffer.isBuffer(reply.rawBody) && out.body === body ? reply.rawBody : out.body);
}

/**
 * Holds back what another handler (the GraphQL server) writes to the response, and sends it rewritten by the row
 * once the handler ends it.
 */
export function bufferReply(response: ServerResponse, mutation: Mutation): void {
  const chunks: Buffer[] = [];
  let status = 200;
  let written: OutgoingHttpHeaders = {};
  const writeHead = response.writeHead.bind(response);
  const end = response.end.bind(response);
  const collect = (chunk: unknown) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
    chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string | Uint8Array));
  };
  Object.assign(response, {
    writeHead: (code: number, ...rest: unknown[]) => {
      status = code;
      const headers = rest.find((item) => typeof item === 'object' && item !== null && !Array.isArray(item));
      if (headers) written = headers as OutgoingHttpHeaders;
      return response;
    },
    write: (chunk: unknown) => {
      collect(chunk);
      return true;
    },
    end: (chunk?: unknown) => {
      collect(chunk);
      const lower = Object.fromEntries(
        Object.entries(written).map(([name, value]) => [name.toLowerCase(), value]),
      );
      const contentType =
        headerText(lower['content-type']) ??
        headerText(response.getHeader('content-type')) ??
        'application/json';
      const out = mutateReply(mutation, {
        status: response.statusCode === 200 ? status : response.statusCode,
        contentType,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      delete lower['content-length'];
      response.removeHeader('content-length');
      writeHead(out.status, { ...lower, 'content-type': out.contentType });
      return end(out.body);
    },
  });
}
