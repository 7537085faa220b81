/** The per-call options of a signed-in call: the access token beside any other headers. */
export const withToken = (
  accessToken: string | undefined,
  headers: Record<string, string> = {},
) => ({
  headers: { ...(accessToken ? { access_token: accessToken } : {}), ...headers },
});
