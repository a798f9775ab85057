/** Demo-only root that shows the shared screen pieces side by side. */
export function ShowcaseRoot() {
  return <div>Showcase</div>;
}
