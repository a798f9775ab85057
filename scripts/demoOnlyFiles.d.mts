/**
 * Paths from the build's root, each a file or folder.
 */
export const DEMO_PUBLIC_PATHS: readonly string[];
