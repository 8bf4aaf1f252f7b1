import type { RequestHandler } from 'msw';

import { bootHandlers } from './boot';
import { translationHandlers } from './translations';

/** Every handler of the stand-in back end. Feature areas add their list here. */
export const handlers: RequestHandler[] = [...bootHandlers, ...translationHandlers];
