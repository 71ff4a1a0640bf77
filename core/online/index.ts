// The loader of online screens.
export { NO_NETWORK, TOO_SLOW, WENT_WRONG, type OnlineError, type OnlineErrorKind } from './loader';
export { useOnline, type OnlineInput, type OnlineState } from './useOnline';
