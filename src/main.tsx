/*
 * Starts the app without waiting for the promise bootstrapApp returns.
 */
import { bootstrapApp } from './app/startup';

void bootstrapApp();
