import type { AxiosAdapter, AxiosInstance } from 'axios';

// The app's Jest environment replaces `fetch` with the native stand-in of the platform, so a client
// that is to reach a real local server (the development backend) goes through Node's HTTP instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

/** Sends the client's requests over Node's HTTP; everything else about the client stays as built. */
export function overNodeHttp(client: AxiosInstance): AxiosInstance {
  client.defaults.adapter = nodeAxios.getAdapter('http');
  return client;
}
