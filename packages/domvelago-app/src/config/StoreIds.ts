/*
 * Takes both store ids from the build settings; unset ones are empty.
 */
import { env } from './env';

export const appStoreId = env.APP_STORE_ID;
export const playStoreId = env.PLAY_STORE_ID;
