/** An asset path of the app ("assets/images/x.svg") as an address under the site's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
