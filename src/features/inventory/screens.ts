import { defineScreen } from '../../nav';

export const InventorySearch = defineScreen(
  'InventorySearch',
  async () => (await import('../placeholders')).InventorySearch,
);
