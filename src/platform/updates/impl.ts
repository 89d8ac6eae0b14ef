import type { UpdateClient } from './index';

// A web page is always the newest build; there is nothing to check.
export const updateClient: UpdateClient = {
  checkForUpdate: () => Promise.resolve(),
};
