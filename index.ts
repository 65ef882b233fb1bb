/*
 * Starts the app once, as a side effect of being loaded.
 */
import { startApp } from '@/startApp';

startApp();
