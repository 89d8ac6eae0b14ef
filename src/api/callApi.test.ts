/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { withDevServer } from '../../jest/devServer';
import { callApi } from './callApi';
import { REQUESTS } from './requests';

const server = withDevServer();

it('smoke', async () => {
  const dispatch = jest.fn();
  const results = await callApi(REQUESTS.GET_STAGES)(dispatch);
  console.log(results?.response, server.requests());
});
