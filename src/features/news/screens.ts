import { defineScreen } from '../../nav';

/** The DIARY tab: the news feed. */
export const Home = defineScreen('Home', async () => (await import('../placeholders')).Home);
