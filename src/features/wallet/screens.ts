import { defineScreen } from '../../nav';

const placeholders = () => import('../placeholders');

/** The wallet page. */
export const Credits = defineScreen('Credits', async () => (await placeholders()).Credits);
