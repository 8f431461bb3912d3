export { createLocalBackend, type LocalBackend, type LocalBackendOptions } from './server';
export { BackendState, DEFAULT_APP_META } from './state';
