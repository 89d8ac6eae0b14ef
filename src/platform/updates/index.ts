/** The over-the-air update client: checks once per app start with the platform's deployment key. */
export interface UpdateClient {
  checkForUpdate(deploymentKey: string): Promise<void>;
}

export { updateClient } from './impl';
