// The listing pages open one another (a similar listing, a project from a list), so they arrive together.
export { ProjectDetailScreen } from './ProjectDetailScreen';
export { ProperDetailScreen } from './ProperDetailScreen';
export { ProperDetailScreenMatching } from './ProperDetailScreenMatching';
export { PropertyDetailScreenV4 } from './PropertyDetailScreenV4';
