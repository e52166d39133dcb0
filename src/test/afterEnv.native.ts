/*
 * Turns on detached-work tracking, with its clean-up after each test.
 */
import { startTrackingDetached } from './detached';

startTrackingDetached();
