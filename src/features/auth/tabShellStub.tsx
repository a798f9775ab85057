/** Stands in for the tab shell in the sign-in tests, which only check that it opens. */
export function TabScreen() {
  return <p>tab shell</p>;
}
