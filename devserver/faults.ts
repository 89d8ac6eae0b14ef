/** Switches with which a test makes the next replies fail. Each applies to the next `count` matching requests. */
import type { Mutation } from './corpus';

export type Fault =
  /** `status`: GraphQL sends 200 and REST 401 unless it is given; real servers send either. */
  | { kind: 'token'; detail: 'Expired access token' | 'Invalid access token'; status?: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'nonJson'; status?: number; body?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /**
   * The request is held and never run nor answered, as by a server or proxy that hangs: the connection ends when
   * the client gives up on it (or after `ms`, ten minutes by default). A send held so never reached the server.
   */
  | { kind: 'hang'; ms?: number }
  /** The reply goes out as usual, with this new token in "X-VQ-Session" (the server then accepts it). */
  | { kind: 'session'; token: string }
  /** A GraphQL answer of status 200 with no data and this error. */
  | { kind: 'graphqlError'; message: string }
  /**
   * The real reply, rewritten by a row of the hostile-reply corpus. `random` picks a row per request (seeded by
   * `seed`); `share` is the part of the matching requests that get a row, the others go out as they are; `ms` is
   * how long the `late` row holds a reply.
   */
  | { kind: 'mutate'; mutation: Mutation | 'random'; share?: number; seed?: number; ms?: number };

/** What a rule may narrow on besides the path. */
export interface FaultTarget {
  method?: string;
  /** The GraphQL operation's name. */
  operationName?: string;
}

export interface FaultRule extends FaultTarget {
  fault: Fault;
  /** Only requests whose path starts with this are affected ("/apis/v4", "/apis/graphql", "/zelvar"). */
  pathPrefix: string;
  remaining: number;
}

export class FaultSwitches {
  private rules: FaultRule[] = [];

  add(fault: Fault, pathPrefix = '/', count = 1, target: FaultTarget = {}): void {
    this.rules.push({ fault, pathPrefix, remaining: count, ...target });
  }

  /** Takes the first rule that applies to the request, counting it down. */
  take(path: string, request: FaultTarget = {}): Fault | undefined {
    const rule = this.rules.find(
      (candidate) =>
        path.startsWith(candidate.pathPrefix) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === request.method) &&
        (candidate.operationName === undefined || candidate.operationName === request.operationName),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  }

  clear(): void {
    this.rules = [];
  }
}
