// The client of the service's HTTP API.
export { ACCESS_MARGIN_MS, LOGOUT_LIMIT_MS, createApiClient, isRefusedSignIn } from './client';
export * from './types';
