import { defineScreen } from '../../nav';

export const Credits = defineScreen('Credits', async () => (await import('../placeholders')).Credits);
