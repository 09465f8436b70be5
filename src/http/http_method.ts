/** The HTTP methods the app sends, as the method words the client is given. */
export const HttpMethod = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
  patch: 'patch',
  head: 'head',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
