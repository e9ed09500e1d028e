import { browserConfig } from './vitest.config.ts';

/** `npm run shots`: a picture of every fixture on both platforms. */
export default browserConfig(['browser-tests/shots.run.ts']);
