import { seedSettings } from '../listings/catalog';

const settings = seedSettings();

/**
 * What the demo server charges for paid actions: the figures of the settings record the home data
 * shows, so the price in a confirmation is the price taken.
 */
export const demoPrices = {
  unblockLead_agent: Number(settings.unblockLead_agent),
  unblockLead_devp: Number(settings.unblockLead_devp),
  boost_property: Number(settings.boost_property),
  boost_property_dev: Number(settings.boost_property_dev),
  boost_events: Number(settings.boost_events),
  subscribe_property: Number(settings.subscribe_property),
  subscribe_project: Number(settings.subscribe_project),
  /** One boost of a multi-boost plan. */
  multiBoostRate: 49,
} as const;
