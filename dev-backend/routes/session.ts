// The version check and the token renewal.
import type { Backend } from '../routeTypes';

export function registerSession(backend: Backend): void {
  backend.get('/user/version', { auth: 'none' }, ({ state }) => ({
    ErrorCode: 200,
    ErrorStatus: 'Success',
    ErrorMessage: 'Success',
    responseData: { forceUpdate: state.forceUpdate },
  }));

  // Accepts a well-signed expired token: the app renews at start whatever the expiry.
  backend.post(
    '/user/generate-token',
    {
      auth: 'renewal',
      body: { msisdn: 'digits', language: 'lang', version: 'string', device_type: 'string' },
    },
    ({ body, token, state, issueToken }) => {
      const user = state.users.find((u) => u.msisdn === body.msisdn);
      if (!token || token.kind !== 'access' || !user || token.sub !== user.msisdn) {
        return { ErrorCode: 401, ErrorStatus: 'Failure', ErrorMessage: 'Your session has expired.' };
      }
      return {
        ErrorCode: 200,
        ErrorStatus: 'Success',
        ErrorMessage: 'Success',
        TempToken: issueToken(user.msisdn, 'access'),
      };
    },
  );
}
