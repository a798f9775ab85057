export function RegisterScreenCommon() {
  return <div>RegisterScreenCommon</div>;
}
