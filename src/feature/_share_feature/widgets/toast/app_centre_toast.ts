import type { ReactNode } from 'react';

import { showToast } from '../host/host_store';

/** Shows `content` at the screen's centre for 2.5 s, fading in and out, over every screen. */
export const showCentreToast = (content: ReactNode) => showToast(content, 'centre');
