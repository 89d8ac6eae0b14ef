import type { DevData } from './data';

/** What every resolver is handed with a request. */
export interface GraphQLContext {
  data: DevData;
  userId: string | undefined;
  bearer?: string;
  /** The server's own address, as the request reached it. */
  origin?: string;
}
