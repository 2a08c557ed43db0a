import { benchBrowserFrames } from './browserFrames';

// The browser table alone (the whole bench runs it after the headless parts).
await benchBrowserFrames();
