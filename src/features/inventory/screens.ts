import { defineScreen } from '../../nav';

export const InventorySearch = defineScreen(
  'InventorySearch',
  async () => (await import('../placeholders')).InventorySearch,
);
export const Searchv2 = defineScreen('Searchv2', async () => (await import('../placeholders')).Searchv2);
