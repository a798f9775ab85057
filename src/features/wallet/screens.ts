import { defineScreen } from '../../nav';

/** The wallet. */
export const Credits = defineScreen('Credits', async () => (await import('../placeholders')).Credits);
